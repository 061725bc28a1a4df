import type { ReportHeaderInfo } from '../../../../../domain/entities/report_header_info';

export enum ReportListStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
  empty = 'empty',
}

interface ReportListChanges {
  status?: ReportListStatus;
  reportList?: readonly ReportHeaderInfo[];
  hasReachedMax?: boolean;
}

/** The reports held so far; reports compare by identity, so a page appended is always news. */
export class ReportListState {
  constructor(
    readonly status: ReportListStatus = ReportListStatus.initial,
    readonly reportList: readonly ReportHeaderInfo[] = [],
    /** No further page is to be asked for. */
    readonly hasReachedMax: boolean = false,
  ) {}

  copyWith(changes: ReportListChanges): ReportListState {
    return new ReportListState(
      changes.status ?? this.status,
      changes.reportList ?? this.reportList,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }

  /** For diagnostic logs. */
  toString(): string {
    return `TicketListState { status: ReportListStatus.${this.status}, hasReachedMax: ${String(this.hasReachedMax)}, ticketList: ${this.reportList.length} }`;
  }
}
