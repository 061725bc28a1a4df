/*
 * Turns payment events into use case calls, and their replies into states for the payment screen.
 * Each handler reads the session token anew and waits for its call; a refusal is an ordinary reply
 * with a message. A call that throws is not caught here, so it surfaces as an error of the bloc
 * and leaves the last emitted state in place.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import {
  CancelPaymentParam,
  GeneratePaymentParam,
  PaymentInfoParam,
  PaymentStatusParam,
  type CancelPaymentUseCase,
  type GeneratePaymentUseCase,
  type PaymentInfoUseCase,
  type PaymentStatusUseCase,
} from '../../../../../domain/usecases/payment_usecases';
import { CancelPayment, FetchPaymentInfo, GeneratePayment, PaymentStatus, type PaymentEvent } from './payment_event';
import {
  PaymentError,
  PaymentInfoFailed,
  PaymentInfoSuccess,
  PaymentInitial,
  PaymentProcess,
  PaymentSuccess,
  type PaymentState,
} from './payment_state';

/** One payment screen's payment: its information, opening it, asking where it stands, giving it up. */
export class PaymentBloc extends StateBloc<PaymentEvent, PaymentState> {
  /**
   * `Pick` asks for `call` alone, so a fake with that one method fits.
   */
  constructor(
    private readonly paymentInfoUseCase: Pick<PaymentInfoUseCase, 'call'>,
    private readonly generatePaymentUseCase: Pick<GeneratePaymentUseCase, 'call'>,
    private readonly paymentStatusUseCase: Pick<PaymentStatusUseCase, 'call'>,
    private readonly cancelPaymentUseCase: Pick<CancelPaymentUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new PaymentInitial());

    this.on(FetchPaymentInfo, async (event, emit) => {
      // Emitted before the call, so a call that fails leaves the bloc in the initial state and not
      // with earlier information.
      emit(new PaymentInitial());
      const result = await this.paymentInfoUseCase.call(new PaymentInfoParam(this.sessionToken.token(), event.accountNo));
      emit(result.Status ? new PaymentInfoSuccess(result.Data) : new PaymentInfoFailed(result.Message));
    });

    this.on(GeneratePayment, async (event, emit) => {
      const result = await this.generatePaymentUseCase.call(new GeneratePaymentParam(this.sessionToken.token(), event.form));
      // Separates equal results: without it a second refusal 'No' would equal the current state
      // and be dropped, and the customer would see no message.
      emit(new PaymentInitial());
      emit(result.Status ? new PaymentProcess(result.Data.refNo, result.Data.link) : new PaymentError(result.Message));
    });

    // An open payment, or a refused check, emits nothing: the screen's timer asks again.
    this.on(PaymentStatus, async (event, emit) => {
      const result = await this.paymentStatusUseCase.call(new PaymentStatusParam(this.sessionToken.token(), event.refNo));
      if (!result.Status) return;
      const { paymentStatus, paymentResponse } = result.Data;
      // The spelling must match exactly: 'success' and 'Pending' fit neither branch and emit
      // nothing.
      if (paymentStatus === 'Success') emit(new PaymentSuccess(paymentResponse));
      else if (paymentStatus === 'Failed') emit(new PaymentError(paymentResponse));
    });

    // The outcome of a cancelled payment arrives through the status checks.
    this.on(CancelPayment, async (event) => {
      // The reply is ignored, but awaiting it lets a failed call still reach the bloc's errors.
      await this.cancelPaymentUseCase.call(new CancelPaymentParam(this.sessionToken.token(), event.refNo));
    });
  }
}
