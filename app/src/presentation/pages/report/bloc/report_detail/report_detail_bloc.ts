import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SettingsStore } from '../../../../../core/platform/settings_store';
import { ReportInfoParam, type ReportInfoUseCase } from '../../../../../domain/usecases/report_usecases';
import { FetchReportDetail, type ReportDetailEvent } from './report_detail_event';
import { ReportDetailInitial, ReportDetailLoaded, type ReportDetailState } from './report_detail_state';

export class ReportDetailBloc extends StateBloc<ReportDetailEvent, ReportDetailState> {
  constructor(
    private readonly reportInfoUseCase: Pick<ReportInfoUseCase, 'call'>,
    private readonly settingsStore: Pick<SettingsStore, 'getString'>,
  ) {
    super(new ReportDetailInitial());
    this.on(FetchReportDetail, async (event, emit) => {
      const form = new FormData();
      form.append('id', event.id);
      const info = await this.reportInfoUseCase.call(new ReportInfoParam(this.token(), form));
      // The initial state first, so that the report is delivered even when it equals the last one.
      emit(new ReportDetailInitial());
      emit(new ReportDetailLoaded(info));
    });
  }

  private token(): string {
    return this.settingsStore.getString('token') ?? 'null';
  }
}
