import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import { ReportInfo } from '../../../../../domain/entities/report_info';
import { ReportInfoParam, type ReportInfoUseCase } from '../../../../../domain/usecases/report_usecases';
import { FetchReportDetail, type ReportDetailEvent } from './report_detail_event';
import { ReportDetailInitial, ReportDetailLoaded, type ReportDetailState } from './report_detail_state';

export class ReportDetailBloc extends StateBloc<ReportDetailEvent, ReportDetailState> {
  constructor(
    private readonly reportInfoUseCase: Pick<ReportInfoUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new ReportDetailInitial());
    this.on(FetchReportDetail, async (event, emit) => {
      const reply = await this.reportInfoUseCase.call(new ReportInfoParam(this.sessionToken.token(), event.id));
      // The initial state first, so that the report is delivered even when it equals the last one.
      emit(new ReportDetailInitial());
      // A refused request reads as the empty report.
      emit(new ReportDetailLoaded(reply.Status ? reply.Data : new ReportInfo()));
    });
  }
}
