/*
 * Wires up the e-invoicing area: its repository, its use cases and its page blocs. Importing the
 * module does not call registerArea, so that has to happen before a page asks for one of the
 * blocs. The start functions are re-exported so that one import brings both.
 */
import { sl } from '../core/di/service_locator';
import { EInvoicingRepositoryImpl } from '../data/repositories/einvoicing_repository_impl';
import { AqoraAPI } from '../data/source/aqora_api';
import { EInvoicingRepository } from '../domain/repositories/einvoicing_repository';
import * as einvoicing from '../domain/usecases/einvoicing_usecases';
import { registerEInvoicingBlocs } from '../presentation/pages/einvoicing/register_blocs';
import { registerUseCases } from './register_use_cases';

export { startEInvoicingAccountSelect, startEInvoicingRegistration } from '../presentation/pages/einvoicing/register_blocs';

export function registerArea(): void {
  // The factory runs at the first request, so AqoraAPI has to be registered by then, not
  // necessarily before this line.
  sl.registerLazySingleton(EInvoicingRepository, () => new EInvoicingRepositoryImpl(sl.get(AqoraAPI)));
  registerUseCases(EInvoicingRepository, [
    einvoicing.EInvoicingAccountListUseCase,
    einvoicing.EInvoicingAccountInfoUseCase,
    einvoicing.EInvoicingDetailInfoUseCase,
    einvoicing.EInvoicingSubmissionUseCase,
  ]);
  registerEInvoicingBlocs();
}
