import { StateBloc } from '../../../../../core/bloc/state_bloc';
import { diagnosticLog } from '../../../../../core/platform/diagnostic_log';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import type { ReportListRecord } from '../../../../../domain/entities/report_header_info';
import { ReportListParam, type ReportListUseCase } from '../../../../../domain/usecases/report_usecases';
import { PopulateReportList, type ReportListEvent } from './report_list_event';
import { ReportListState, ReportListStatus } from './report_list_state';

export const reportPageSize = 10;

export class ReportListBloc extends StateBloc<ReportListEvent, ReportListState> {
  /**
   * Offsets already asked for. The list asks for a page at every scroll step past 90 %, so many
   * events arrive while a page is on its way: each offset is fetched once, and a page is always
   * appended to the list as it stands when its reply arrives.
   */
  private readonly requestedOffsets = new Set<number>();

  constructor(
    private readonly reportListUseCase: Pick<ReportListUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new ReportListState());
    this.on(PopulateReportList, async (_event, emit) => {
      if (this.state.hasReachedMax) return;
      try {
        if (this.state.status === ReportListStatus.initial) {
          const first = await this.fetchPage(0);
          if (first === undefined) return;
          if (first.Data.length === 0) {
            emit(this.state.copyWith({ status: ReportListStatus.empty, hasReachedMax: true }));
          } else {
            emit(
              this.state.copyWith({
                status: ReportListStatus.success,
                reportList: first.Data,
                hasReachedMax: first.Data.length >= first.Total,
              }),
            );
          }
        }
        const next = await this.fetchPage(this.state.reportList.length);
        if (next === undefined) return;
        if (next.Data.length === 0) {
          emit(this.state.copyWith({ hasReachedMax: true }));
        } else {
          emit(
            this.state.copyWith({
              status: ReportListStatus.success,
              reportList: [...this.state.reportList, ...next.Data],
              hasReachedMax: false,
            }),
          );
        }
      } catch (error) {
        diagnosticLog.write(`The report list could not be read: ${String(error)}`);
        emit(this.state.copyWith({ status: ReportListStatus.failure }));
      }
    });
  }

  /** One page from `offset`, or undefined when that page has been asked for already. */
  private async fetchPage(offset: number): Promise<ReportListRecord | undefined> {
    if (this.requestedOffsets.has(offset)) return undefined;
    this.requestedOffsets.add(offset);
    const reply = await this.reportListUseCase.call(new ReportListParam(this.sessionToken.token(), reportPageSize, offset));
    // A refused page reads as no reports at all.
    return reply.Status ? reply.Data : { Total: 0, Data: [] };
  }
}
