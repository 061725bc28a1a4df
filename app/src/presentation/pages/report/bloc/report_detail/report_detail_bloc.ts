/*
 * Turns a request for one report into a loaded state. A FetchReportDetail event becomes a form
 * holding the report's id, the use case is called with the session token, and the reply goes out
 * as ReportDetailLoaded. There is no failure state, so a rejected call has to be heard as a bloc
 * error, as the detail view does.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import { formOf } from '../../../../../core/http/form_of';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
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
      const form = formOf({ id: event.id });
      // Both emits wait for this call, so a rejection leaves the earlier state standing. The token
      // is read per event, not once at construction.
      const info = await this.reportInfoUseCase.call(new ReportInfoParam(this.sessionToken.token(), form));
      // The initial state first, so that the report is delivered even when it equals the last one.
      emit(new ReportDetailInitial());
      emit(new ReportDetailLoaded(info));
    });
  }
}
