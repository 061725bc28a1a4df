/*
 * Shows the customer's accounts as cards and opens the registration form for the one tapped. The
 * bloc supplies the accounts, while the local `load` decides whether the section draws them or the
 * wait and failure view. `argument` is the account number the page was opened with: it marks the
 * current card and goes back to the form when the customer leaves without choosing.
 */
import { useEffect, useState } from 'react';
import einvoicingBackdrop from '../../../assets/einvoicing_backdrop.svg';
import { useBlocBuilder, useBlocError, useBlocListener } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { snackBar } from '../../../core/ui/snack_bar';
import { BackdropPage } from '../../widgets/backdrop_page';
import { useRetryOnReconnect } from '../../widgets/use_opening_retry';
import { FetchEInvoicingAccountList } from './bloc/einvoicing/einvoicing_event';
import { EInvoicingAccountListFailed, EInvoicingAccountListSuccess } from './bloc/einvoicing/einvoicing_state';
import type { EInvoicingBlocs } from './register_blocs';
import { SectionWait, type SectionLoad } from './widgets/section_wait';
import { StatusLabel } from './widgets/status_label';
import './einvoicing_account_select_view.css';

export const noAccountsMessage = 'Please add the water account to Aqora to complete your e-Invoicing registration.';

/** The customer's registered accounts, to choose the one to register for e-invoicing. */
export function EInvoicingAccountSelectView({ argument, blocs }: RouteProps<string, EInvoicingBlocs>) {
  const bloc = blocs.einvoicing;
  // Rebuilds for a successful list alone, so `list` keeps the last accounts while other states
  // pass. Before the first success it may hold a state without accounts, hence the `instanceof`
  // test when drawing.
  const list = useBlocBuilder(bloc, (_, next) => next instanceof EInvoicingAccountListSuccess);
  const [load, setLoad] = useState<SectionLoad>({ kind: 'loading' });

  // Used by Try Again and by the reconnect retry. Going back to `loading` first replaces the
  // failure message with the wait and hides any earlier list, which is drawn only while `load` is
  // `loaded`.
  const fetchList = () => {
    setLoad({ kind: 'loading' });
    bloc.add(new FetchEInvoicingAccountList());
  };

  // The effect does nothing on mounting; it returns the clean-up that closes the bloc when the
  // page goes.
  useEffect(() => () => bloc.close(), [bloc]);

  // States other than these two leave `load` untouched, so an initial state sent ahead of the
  // reply does not end the wait.
  useBlocListener(bloc, (state) => {
    if (state instanceof EInvoicingAccountListSuccess) setLoad({ kind: 'loaded' });
    else if (state instanceof EInvoicingAccountListFailed) setLoad({ kind: 'failed', message: state.message });
  });
  // Raised by an error on the bloc's channel and not by a refusal from the service, although both
  // put `load` into `failed`.
  const [unreachable, setUnreachable] = useState(false);
  useBlocError(bloc, () => {
    setLoad({ kind: 'failed', message: serviceUnreachableMessage });
    setUnreachable(true);
    snackBar.showError(serviceUnreachableMessage);
  });
  // The flag is lowered before fetching, so the retry does not repeat unless another error raises
  // it again. `load` is tested too because Try Again leaves the flag up: a list that has loaded
  // since must not be fetched once more.
  useRetryOnReconnect(unreachable && load.kind === 'failed', () => {
    setUnreachable(false);
    fetchList();
  });

  // Shared by the page's back button and the back handler, so both return to the form with the
  // account it had.
  const backToForm = () => appNavigator.openAlone('/einvoicing_registration', argument);
  useBackHandler(backToForm);

  // An empty list is a successful reply and shows the note instead of a failure. The index is part
  // of each card's key, so an account number that occurs twice still gives two distinct keys.
  return (
    <BackdropPage
      className="einvoicing_account_select_view"
      backdrop={einvoicingBackdrop}
      onBack={backToForm}
      backLabel="Back to e-Invoicing Registration"
    >
      <h1 className="einvoicing_account_select_view-title">e-Invoicing Account Selection</h1>
      <section className="einvoicing_account_select_view-list" aria-label="Accounts">
        {list instanceof EInvoicingAccountListSuccess && load.kind === 'loaded' ? (
          list.accounts.length === 0 ? (
            <p className="einvoicing_account_select_view-empty">{noAccountsMessage}</p>
          ) : (
            <ul className="einvoicing_account_select_view-cards">
              {list.accounts.map((account, index) => (
                <li key={`${account.accountNo}-${index}`}>
                  <button
                    type="button"
                    className={`einvoicing_account_select_view-card${account.accountNo === argument ? ' einvoicing_account_select_view-card--current' : ''}`}
                    aria-current={account.accountNo === argument ? 'true' : undefined}
                    onClick={() => appNavigator.openAlone('/einvoicing_registration', account.accountNo)}
                  >
                    <span className="einvoicing_account_select_view-text">
                      <span className="einvoicing_account_select_view-number">{account.accountNo}</span>
                      <span className="einvoicing_account_select_view-name aqora-clamped">{account.name}</span>
                    </span>
                    <StatusLabel code={account.eInvoiceStatus} />
                  </button>
                </li>
              ))}
            </ul>
          )
        ) : (
          <SectionWait load={load} label="Loading the accounts" onRetry={fetchList} />
        )}
      </section>
    </BackdropPage>
  );
}
