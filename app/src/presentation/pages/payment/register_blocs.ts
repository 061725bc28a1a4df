import { sl } from '../../../core/di/service_locator';
import { SettingsStore } from '../../../core/platform/settings_store';
import { CancelPaymentUseCase, GeneratePaymentUseCase, PaymentInfoUseCase, PaymentStatusUseCase } from '../../../domain/usecases/payment_usecases';
import { PaymentBloc } from './bloc/payment/payment_bloc';

export function registerPaymentBlocs(): void {
  sl.registerFactory(
    PaymentBloc,
    () =>
      new PaymentBloc(
        sl.get(PaymentInfoUseCase),
        sl.get(GeneratePaymentUseCase),
        sl.get(PaymentStatusUseCase),
        sl.get(CancelPaymentUseCase),
        sl.get(SettingsStore),
      ),
  );
}
