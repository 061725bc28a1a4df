/*
 * Wires the payment bloc to its use cases and opens the payment screen's data. The registration
 * has to run before `startPayment`, which takes a bloc from the locator and asks for the payment
 * information at once.
 */
import { sl } from '../../../core/di/service_locator';
import { SessionTokenProvider } from '../../../core/platform/session_token_provider';
import type { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import {
  CancelPaymentUseCase,
  GeneratePaymentUseCase,
  PaymentInfoUseCase,
  PaymentStatusUseCase,
} from '../../../domain/usecases/payment_usecases';
import { PaymentBloc } from './bloc/payment/payment_bloc';
import { FetchPaymentInfo } from './bloc/payment/payment_event';

export function registerPaymentBlocs(): void {
  // The use cases are looked up when the factory runs, not here, so they may be registered after
  // this call.
  sl.registerFactory(
    PaymentBloc,
    () =>
      new PaymentBloc(
        sl.get(PaymentInfoUseCase),
        sl.get(GeneratePaymentUseCase),
        sl.get(PaymentStatusUseCase),
        sl.get(CancelPaymentUseCase),
        sl.get(SessionTokenProvider),
      ),
  );
}

export interface PaymentBlocs {
  readonly payment: PaymentBloc;
}

export function startPayment(argument: MyAccountArguments): PaymentBlocs {
  const payment = sl.get(PaymentBloc);
  payment.add(new FetchPaymentInfo(argument.accountNo));
  return { payment };
}
