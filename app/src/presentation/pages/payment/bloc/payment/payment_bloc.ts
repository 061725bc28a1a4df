import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SettingsStore } from '../../../../../core/platform/settings_store';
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
import { CancelPayment, FetchPaymentInfo, GeneratePayment, PaymentStatus, type PaymentEvent, type PaymentForm } from './payment_event';
import {
  PaymentError,
  PaymentInfoFailed,
  PaymentInfoSuccess,
  PaymentInitial,
  PaymentProcess,
  PaymentSuccess,
  type PaymentState,
} from './payment_state';

function generateFormOf(form: PaymentForm): FormData {
  const data = new FormData();
  data.append('accountNo', form.accountNo);
  data.append('premiseId', form.premiseId);
  data.append('amount', form.amount);
  data.append('type', String(form.type));
  return data;
}

function referenceFormOf(refNo: string): FormData {
  const data = new FormData();
  data.append('refNo', refNo);
  return data;
}

/** One payment screen's payment: its information, opening it, asking where it stands, giving it up. */
export class PaymentBloc extends StateBloc<PaymentEvent, PaymentState> {
  constructor(
    private readonly paymentInfoUseCase: Pick<PaymentInfoUseCase, 'call'>,
    private readonly generatePaymentUseCase: Pick<GeneratePaymentUseCase, 'call'>,
    private readonly paymentStatusUseCase: Pick<PaymentStatusUseCase, 'call'>,
    private readonly cancelPaymentUseCase: Pick<CancelPaymentUseCase, 'call'>,
    private readonly settingsStore: Pick<SettingsStore, 'getString'>,
  ) {
    super(new PaymentInitial());

    this.on(FetchPaymentInfo, async (event, emit) => {
      emit(new PaymentInitial());
      const result = await this.paymentInfoUseCase.call(new PaymentInfoParam(this.token(), event.accountNo));
      emit(result.Status ? new PaymentInfoSuccess(result.Data) : new PaymentInfoFailed(result.Message));
    });

    this.on(GeneratePayment, async (event, emit) => {
      const result = await this.generatePaymentUseCase.call(new GeneratePaymentParam(this.token(), generateFormOf(event.form)));
      emit(new PaymentInitial());
      emit(result.Status ? new PaymentProcess(result.Data.refNo, result.Data.link) : new PaymentError(result.Message));
    });

    // An open payment, or a refused check, emits nothing: the screen's timer asks again.
    this.on(PaymentStatus, async (event, emit) => {
      const result = await this.paymentStatusUseCase.call(new PaymentStatusParam(this.token(), referenceFormOf(event.refNo)));
      if (!result.Status) return;
      const { paymentStatus, paymentResponse } = result.Data;
      if (paymentStatus === 'Success') emit(new PaymentSuccess(paymentResponse));
      else if (paymentStatus === 'Failed') emit(new PaymentError(paymentResponse));
    });

    // The outcome of a cancelled payment arrives through the status checks.
    this.on(CancelPayment, async (event) => {
      await this.cancelPaymentUseCase.call(new CancelPaymentParam(this.token(), referenceFormOf(event.refNo)));
    });
  }

  private token(): string {
    return this.settingsStore.getString('token') ?? 'null';
  }
}
