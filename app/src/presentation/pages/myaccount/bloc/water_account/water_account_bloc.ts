/*
 * Registers one handler for adding and one for removing, both emitting into the same state stream.
 * Each outcome has its own class, so a listener can tell an add from a removal. A rejected call
 * leaves the state at initial and surfaces as a bloc error instead of a failed state.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import {
  AddAccountParam,
  RemoveAccountParam,
  type AddAccountUseCase,
  type RemoveAccountUseCase,
} from '../../../../../domain/usecases/account_usecases';
import { PerformAddAccount, PerformRemoveAccount, type WaterAccountEvent } from './water_account_event';
import {
  WaterAccountAddFailed,
  WaterAccountAddSuccess,
  WaterAccountInitial,
  WaterAccountRemoveFailed,
  WaterAccountRemoveSuccess,
  type WaterAccountState,
} from './water_account_state';

/**
 * Adding and removing accounts. Every request first returns to the initial state, so that a second
 * identical outcome (the same refusal twice, say) is delivered and shown again.
 */
export class WaterAccountBloc extends StateBloc<WaterAccountEvent, WaterAccountState> {
  constructor(
    private readonly addAccountUseCase: Pick<AddAccountUseCase, 'call'>,
    private readonly removeAccountUseCase: Pick<RemoveAccountUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new WaterAccountInitial());
    this.on(PerformAddAccount, async (event, emit) => {
      emit(new WaterAccountInitial());
      // Copied field by field, so a field added to the event is not sent until it is also listed
      // here.
      const account = {
        nickname: event.nickname,
        accountNo: event.accountNo,
        premiseId: event.premiseId,
        meterNo: event.meterNo,
        identificationType: event.identificationType,
        identificationNo: event.identificationNo,
        type: event.type,
      };
      // The token is read for each request, not kept from construction, so a request uses the
      // session as it is at that moment.
      const result = await this.addAccountUseCase.call(new AddAccountParam(this.sessionToken.token(), account));
      // A refusal without a message becomes a failed state with empty text, so listeners can count
      // on a string.
      emit(result.Status ? new WaterAccountAddSuccess() : new WaterAccountAddFailed(result.Message ?? ''));
    });
    this.on(PerformRemoveAccount, async (event, emit) => {
      emit(new WaterAccountInitial());
      // Apart from the token, the account number is all that identifies what to remove.
      const result = await this.removeAccountUseCase.call(new RemoveAccountParam(this.sessionToken.token(), event.accountNo));
      emit(result.Status ? new WaterAccountRemoveSuccess() : new WaterAccountRemoveFailed(result.Message ?? ''));
    });
  }
}
