/*
 * Connects the e-invoicing pages to their bloc: one function tells the locator how to build it,
 * and the two start functions take a bloc from there and queue a page's first requests.
 * Registration has to run before either start function.
 */
import { sl } from '../../../core/di/service_locator';
import { SessionTokenProvider } from '../../../core/platform/session_token_provider';
import {
  EInvoicingAccountInfoUseCase,
  EInvoicingAccountListUseCase,
  EInvoicingDetailInfoUseCase,
  EInvoicingSubmissionUseCase,
} from '../../../domain/usecases/einvoicing_usecases';
import { EInvoicingBloc } from './bloc/einvoicing/einvoicing_bloc';
import { FetchEInvoicingAccountInfo, FetchEInvoicingAccountList, FetchEInvoicingDetailInfo } from './bloc/einvoicing/einvoicing_event';

export function registerEInvoicingBlocs(): void {
  // The dependencies are looked up inside the callback, so they need to be registered only by the
  // time a bloc is built. A factory suits the registration form, which closes its bloc on unmount
  // and needs a new one for the next opening.
  sl.registerFactory(
    EInvoicingBloc,
    () =>
      new EInvoicingBloc(
        sl.get(EInvoicingAccountListUseCase),
        sl.get(EInvoicingAccountInfoUseCase),
        sl.get(EInvoicingDetailInfoUseCase),
        sl.get(EInvoicingSubmissionUseCase),
        sl.get(SessionTokenProvider),
      ),
  );
}

export interface EInvoicingBlocs {
  readonly einvoicing: EInvoicingBloc;
}

export function startEInvoicingAccountSelect(): EInvoicingBlocs {
  const einvoicing = sl.get(EInvoicingBloc);
  einvoicing.add(new FetchEInvoicingAccountList());
  return { einvoicing };
}

/** With an account, its information and then its registration details; without one, nothing is asked. */
export function startEInvoicingRegistration(accountNo: string): EInvoicingBlocs {
  const einvoicing = sl.get(EInvoicingBloc);
  // The empty text stands for "no account chosen yet"; the bloc is still returned, because the
  // form needs one to listen to.
  if (accountNo !== '') {
    einvoicing.add(new FetchEInvoicingAccountInfo(accountNo));
    einvoicing.add(new FetchEInvoicingDetailInfo(accountNo));
  }
  return { einvoicing };
}
