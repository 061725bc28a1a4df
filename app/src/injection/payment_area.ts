/*
 * Wires up the payment area: its repository, the four payment use cases and the page blocs. The
 * API client is the one registered at start-up, so registerArea relies on init for it.
 */
import { sl } from '../core/di/service_locator';
import { PaymentRepositoryImpl } from '../data/repositories/payment_repository_impl';
import { AqoraAPI } from '../data/source/aqora_api';
import { PaymentRepository } from '../domain/repositories/payment_repository';
import * as payment from '../domain/usecases/payment_usecases';
import { registerPaymentBlocs } from '../presentation/pages/payment/register_blocs';
import { registerUseCases } from './register_use_cases';

export { startPayment } from '../presentation/pages/payment/register_blocs';

export function registerArea(): void {
  sl.registerLazySingleton(PaymentRepository, () => new PaymentRepositoryImpl(sl.get(AqoraAPI)));
  // These four classes all take the same repository instance, which registerUseCases looks up when
  // each is first requested.
  registerUseCases(PaymentRepository, [
    payment.PaymentInfoUseCase,
    payment.GeneratePaymentUseCase,
    payment.PaymentStatusUseCase,
    payment.CancelPaymentUseCase,
  ]);
  registerPaymentBlocs();
}
