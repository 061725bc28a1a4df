/*
 * Loads the list of identification types. Each request emits the placeholder, calls the use case
 * with the session token, and ends in the list or the refusal's message.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import { IdentificationTypeParam, type IdentificationTypeUseCase } from '../../../../../domain/usecases/account_usecases';
import { FetchIdentificationType, type IdentificationTypeEvent } from './identification_type_event';
import {
  IdentificationTypeFailed,
  IdentificationTypeInitial,
  IdentificationTypeSuccess,
  type IdentificationTypeState,
} from './identification_type_state';

export class IdentificationTypeBloc extends StateBloc<IdentificationTypeEvent, IdentificationTypeState> {
  constructor(
    private readonly identificationTypeUseCase: Pick<IdentificationTypeUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new IdentificationTypeInitial());
    this.on(FetchIdentificationType, async (_event, emit) => {
      emit(new IdentificationTypeInitial());
      // The token is read when the request runs, not when the bloc is built, so a token stored
      // later is still used.
      const result = await this.identificationTypeUseCase.call(new IdentificationTypeParam(this.sessionToken.token()));
      // An empty list counts as success; a missing message becomes the empty text.
      emit(result.Status ? new IdentificationTypeSuccess(result.Data) : new IdentificationTypeFailed(result.Message ?? ''));
    });
  }
}
