import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import type { ReportOutcome } from '../../../../../domain/entities/report_submission';
import { SubmitTicketParam, type SubmitTicketUseCase } from '../../../../../domain/usecases/report_usecases';
import { SubmitReport, type ReportFormEvent } from './report_form_event';
import { ReportFormInitial, ReportNotSent, ReportRefused, ReportSuccess, type ReportFormState } from './report_form_state';

export class ReportFormBloc extends StateBloc<ReportFormEvent, ReportFormState> {
  constructor(
    private readonly submitTicketUseCase: Pick<SubmitTicketUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new ReportFormInitial());
    this.on(SubmitReport, async (event, emit) => {
      const outcome = await this.submitTicketUseCase.call(new SubmitTicketParam(this.sessionToken.token(), event.report));
      // The initial state first, so that every submission's outcome reaches the screen.
      emit(new ReportFormInitial());
      // Only a filed report counts as one: a refusal keeps the customer on the form with the
      // service's reason, and a report that did not get through says so.
      emit(stateOf(outcome));
    });
  }
}

function stateOf(outcome: ReportOutcome): ReportFormState {
  switch (outcome.kind) {
    case 'filed':
      return new ReportSuccess(outcome.message);
    case 'refused':
      return new ReportRefused(outcome.message);
    case 'notSent':
      return new ReportNotSent();
  }
}
