import { sl } from '../../../core/di/service_locator';
import { SettingsStore } from '../../../core/platform/settings_store';
import {
  EInvoicingAccountInfoUseCase,
  EInvoicingAccountListUseCase,
  EInvoicingDetailInfoUseCase,
  EInvoicingSubmissionUseCase,
} from '../../../domain/usecases/einvoicing_usecases';
import { EInvoicingBloc } from './bloc/einvoicing/einvoicing_bloc';

export function registerEInvoicingBlocs(): void {
  sl.registerFactory(
    EInvoicingBloc,
    () =>
      new EInvoicingBloc(
        sl.get(EInvoicingAccountListUseCase),
        sl.get(EInvoicingAccountInfoUseCase),
        sl.get(EInvoicingDetailInfoUseCase),
        sl.get(EInvoicingSubmissionUseCase),
        sl.get(SettingsStore),
      ),
  );
}
