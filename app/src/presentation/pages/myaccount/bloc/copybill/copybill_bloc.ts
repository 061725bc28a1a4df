/*
 * Loads the copy of a bill for an account and a date, emitting the placeholder, then the document
 * or the refusal's message. The session token is added here, so the event needn't carry it.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import { FetchCopybillParam, type FetchCopybillUseCase } from '../../../../../domain/usecases/account_usecases';
import { FetchCopybill, type CopybillEvent } from './copybill_event';
import { CopybillFailedRetrieval, CopybillInitial, CopybillSuccessRetrieval, type CopybillState } from './copybill_state';

/** The copy of one bill, fetched once per opening of the copy-bill screen. */
export class CopybillBloc extends StateBloc<CopybillEvent, CopybillState> {
  constructor(
    private readonly fetchCopybillUseCase: Pick<FetchCopybillUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new CopybillInitial());
    this.on(FetchCopybill, async (event, emit) => {
      emit(new CopybillInitial());
      const token = this.sessionToken.token();
      const result = await this.fetchCopybillUseCase.call(new FetchCopybillParam(token, event.accountNo, event.billDate));
      // Only a reply reaches this check; a rejected call leaves the handler at the await, with the
      // placeholder as its last state.
      if (result.Status) emit(new CopybillSuccessRetrieval(result.Data));
      else emit(new CopybillFailedRetrieval(result.Message ?? ''));
    });
  }
}
