/*
 * Maps four events to four use cases and turns each reply into a state. A handler emits the
 * initial state, sends its request with the current session token and then emits the outcome. A
 * refusal by the service becomes a state with its message, while a call that throws leaves the
 * handler as an EInvoicingRequestFailed, so no outcome state follows it.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import {
  EInvoicingAccountInfoParam,
  EInvoicingAccountListParam,
  EInvoicingDetailInfoParam,
  EInvoicingSubmissionParam,
  type EInvoicingAccountInfoUseCase,
  type EInvoicingAccountListUseCase,
  type EInvoicingDetailInfoUseCase,
  type EInvoicingSubmissionUseCase,
} from '../../../../../domain/usecases/einvoicing_usecases';
import { EInvoicingRequestFailed, type EInvoicingRequest } from './einvoicing_request_failed';
import {
  FetchEInvoicingAccountInfo,
  FetchEInvoicingAccountList,
  FetchEInvoicingDetailInfo,
  SubmitEInvoicingInfo,
  type EInvoicingEvent,
} from './einvoicing_event';
import {
  EInvoicingAccountInfoFailed,
  EInvoicingAccountInfoSuccess,
  EInvoicingAccountListFailed,
  EInvoicingAccountListSuccess,
  EInvoicingDetailInfoFailed,
  EInvoicingDetailInfoSuccess,
  EInvoicingInitial,
  EInvoicingSubmissionResponse,
  type EInvoicingState,
} from './einvoicing_state';

/**
 * Takes a function and not a promise, so that a throw while the token is read or the parameter is
 * built is caught and named as well.
 */
async function request<T>(name: EInvoicingRequest, call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would leave the try block before a
    // rejection, and the error would go out without its request name.
    return await call();
  } catch (error) {
    throw new EInvoicingRequestFailed(name, error);
  }
}

/**
 * The e-invoicing screens' requests. Every handler emits the initial state first, so that a reply
 * equal to the one before is still delivered (two identical drafts show two bars).
 */
export class EInvoicingBloc extends StateBloc<EInvoicingEvent, EInvoicingState> {
  constructor(
    private readonly accountListUseCase: Pick<EInvoicingAccountListUseCase, 'call'>,
    private readonly accountInfoUseCase: Pick<EInvoicingAccountInfoUseCase, 'call'>,
    private readonly detailInfoUseCase: Pick<EInvoicingDetailInfoUseCase, 'call'>,
    private readonly submissionUseCase: Pick<EInvoicingSubmissionUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new EInvoicingInitial());

    this.on(FetchEInvoicingAccountList, async (_, emit) => {
      emit(new EInvoicingInitial());
      // The token is asked for at each request and not kept, so a later request picks up a changed
      // one.
      const result = await request('list', () => this.accountListUseCase.call(new EInvoicingAccountListParam(this.sessionToken.token())));
      // Status decides which member is read: Data when true, Message when false.
      emit(result.Status ? new EInvoicingAccountListSuccess(result.Data) : new EInvoicingAccountListFailed(result.Message));
    });

    this.on(FetchEInvoicingAccountInfo, async (event, emit) => {
      emit(new EInvoicingInitial());
      const result = await request('accountInfo', () =>
        this.accountInfoUseCase.call(new EInvoicingAccountInfoParam(this.sessionToken.token(), event.accountNo)),
      );
      emit(result.Status ? new EInvoicingAccountInfoSuccess(result.Data) : new EInvoicingAccountInfoFailed(result.Message));
    });

    this.on(FetchEInvoicingDetailInfo, async (event, emit) => {
      emit(new EInvoicingInitial());
      const result = await request('detailInfo', () =>
        this.detailInfoUseCase.call(new EInvoicingDetailInfoParam(this.sessionToken.token(), event.accountNo)),
      );
      emit(result.Status ? new EInvoicingDetailInfoSuccess(result.Data) : new EInvoicingDetailInfoFailed(result.Message));
    });

    this.on(SubmitEInvoicingInfo, async (event, emit) => {
      emit(new EInvoicingInitial());
      const result = await request('submit', () =>
        this.submissionUseCase.call(new EInvoicingSubmissionParam(this.sessionToken.token(), event.record)),
      );
      // Saved and refused answers share one state, told apart by its status. A missing Message
      // becomes an empty string, so the state's message is always text.
      emit(new EInvoicingSubmissionResponse(result.Status, result.Message ?? ''));
    });
  }
}
