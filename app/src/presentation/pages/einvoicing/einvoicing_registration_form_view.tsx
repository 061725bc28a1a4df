/*
 * Draws the e-invoicing registration page for one account and carries its edits to the service.
 * Requests go out as events on the bloc, and the replies come back through a listener that moves
 * each section between loading, loaded and failed. The form lives twice: in one mutable record,
 * which is what gets sent, and in React state, which is what gets drawn, so every change has to
 * reach both. A status from the service, not the one last sent, decides whether the form can still
 * be edited.
 */
import { ClipboardList } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import einvoicingBackdrop from '../../../assets/einvoicing_backdrop.svg';
import { useBlocBuilder, useBlocError, useBlocListener } from '../../../core/bloc/hooks';
import { customerCareCentresUrl, serviceUnreachableMessage } from '../../../core/configs/constants';
import { urlLauncher } from '../../../core/platform/url_launcher';
import { appNavigator, type RouteHandle } from '../../../core/navigation/app_navigator';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { snackBar } from '../../../core/ui/snack_bar';
import { BackdropPage } from '../../widgets/backdrop_page';
import { ConfirmDialogBox } from '../../widgets/confirm_dialog_box';
import { FetchEInvoicingAccountInfo, FetchEInvoicingDetailInfo, SubmitEInvoicingInfo } from './bloc/einvoicing/einvoicing_event';
import { EInvoicingRequestFailed } from './bloc/einvoicing/einvoicing_request_failed';
import {
  EInvoicingAccountInfoFailed,
  EInvoicingAccountInfoSuccess,
  EInvoicingDetailInfoFailed,
  EInvoicingDetailInfoSuccess,
  EInvoicingSubmissionResponse,
} from './bloc/einvoicing/einvoicing_state';
import {
  clearRecord,
  defaultIdentificationType,
  emptyRecord,
  exampleOf,
  isFinal,
  prefillRecord,
  textValuesOf,
  type TextFieldKey,
} from './einvoicing_form';
import type { EInvoicingBlocs } from './register_blocs';
import { ConsumerCards } from './widgets/consumer_cards';
import { RegistrationDetailsCard } from './widgets/registration_details_card';
import { SectionWait, type SectionLoad } from './widgets/section_wait';
import './einvoicing_registration_form_view.css';

export const tickMissingMessage = 'Please tick the check checkbox';
/**
 * The example shown at the start, after a clear, and for a picked type that has none of its own.
 */
const defaultExample = exampleOf(defaultIdentificationType) ?? '';

/** Registers one water account for e-invoicing: drafts, a final submission, then the details read-only. */
export function EInvoicingRegistrationFormView({ argument, blocs }: RouteProps<string, EInvoicingBlocs>) {
  const bloc = blocs.einvoicing;
  // The condition lets only success states through, so a later submission or failure state does
  // not take away the information already drawn. Before the first success this holds some other
  // state, which is why the drawing code checks the class again.
  const accountInfo = useBlocBuilder(bloc, (_, next) => next instanceof EInvoicingAccountInfoSuccess);
  const details = useBlocBuilder(bloc, (_, next) => next instanceof EInvoicingDetailInfoSuccess);
  // The record the form edits in place and sends whole.
  const [record] = useState(emptyRecord);
  // Set on every render, so the record follows the account in the route argument. Changing the
  // record draws nothing by itself; the values state beside it does that.
  record.account_no = argument;
  const [values, setValues] = useState(() => textValuesOf(record));
  // Kept apart from record.status, which turns to "C" as soon as a final submission is sent. This
  // one changes only when details arrive, so the form is not locked by a submission that may yet
  // be refused.
  const [displayedStatus, setDisplayedStatus] = useState('-');
  const [selectedType, setSelectedType] = useState(defaultIdentificationType);
  const [identificationExample, setIdentificationExample] = useState(defaultExample);
  const [ticked, setTicked] = useState(false);
  const [infoLoad, setInfoLoad] = useState<SectionLoad>({ kind: 'loading' });
  const [detailLoad, setDetailLoad] = useState<SectionLoad>({ kind: 'loading' });
  // The open confirmation dialog. It is presented through the navigator rather than drawn by this
  // view, so the reply, error and unmount paths close it by this handle.
  const confirmation = useRef<RouteHandle<void> | undefined>(undefined);
  // True while a submission awaits its answer, so that a second press sends nothing more.
  const submitting = useRef(false);

  const fetchInfo = () => {
    setInfoLoad({ kind: 'loading' });
    bloc.add(new FetchEInvoicingAccountInfo(argument));
  };
  // Also run after a final submission. Going back to loading hides the details, the declaration
  // and the buttons until the new reply is in.
  const fetchDetails = () => {
    setDetailLoad({ kind: 'loading' });
    bloc.add(new FetchEInvoicingDetailInfo(argument));
  };

  // The view closes the bloc it was given, so the bloc cannot be used again once this page has
  // gone.
  useEffect(
    () => () => {
      confirmation.current?.close();
      bloc.close();
    },
    [bloc],
  );

  useBlocListener(bloc, (state) => {
    if (state instanceof EInvoicingAccountInfoSuccess) setInfoLoad({ kind: 'loaded' });
    else if (state instanceof EInvoicingAccountInfoFailed) setInfoLoad({ kind: 'failed', message: state.message });
    else if (state instanceof EInvoicingDetailInfoFailed) setDetailLoad({ kind: 'failed', message: state.message });
    else if (state instanceof EInvoicingDetailInfoSuccess) {
      const { detail } = state;
      // The record is filled first because textValuesOf reads the drawn values back out of it.
      prefillRecord(record, detail);
      setValues(textValuesOf(record));
      setDisplayedStatus(detail.status);
      setSelectedType(detail.identificationType);
      // A stored type without an example keeps the one on screen, unlike a type picked by hand,
      // which falls back to the default.
      setIdentificationExample((current) => exampleOf(detail.identificationType) ?? current);
      setDetailLoad({ kind: 'loaded' });
    } else if (state instanceof EInvoicingSubmissionResponse) {
      submitting.current = false;
      // The record still carries the status that was sent, since send refuses a second submission
      // until this reply. A draft ("D") leaves the form as it is; a final one ("C") reloads the
      // details whether the service accepted or refused it, so the page shows what the service
      // holds.
      if (record.status === 'C') {
        confirmation.current?.close();
        fetchDetails();
      }
      if (state.status) snackBar.showSuccess(state.message);
      else snackBar.showError(state.message);
    }
  });

  useBlocError(bloc, (error) => {
    // Only an EInvoicingRequestFailed tells which request broke. Any other error leaves the
    // sections and the submitting flag alone and shows just the snack bar.
    const request = error instanceof EInvoicingRequestFailed ? error.request : undefined;
    const unreachable: SectionLoad = { kind: 'failed', message: serviceUnreachableMessage };
    if (request === 'accountInfo') setInfoLoad(unreachable);
    else if (request === 'detailInfo') setDetailLoad(unreachable);
    else if (request === 'submit') {
      // No submission response follows a failed request, so the flag is released here too;
      // otherwise both send buttons would stay dead.
      submitting.current = false;
      confirmation.current?.close();
    }
    snackBar.showError(serviceUnreachableMessage);
  });

  // Writes the record for sending and the state for drawing. The updater form keeps earlier edits
  // when several fields change before the next render.
  const changeField = (key: TextFieldKey, value: string) => {
    record[key] = value;
    setValues((current) => ({ ...current, [key]: value }));
  };

  const changeType = (key: string) => {
    record.identification_type = key;
    setSelectedType(key);
    setIdentificationExample(exampleOf(key) ?? defaultExample);
  };

  // Sends the whole record as a draft ("D") or as final ("C"). The flag is a ref because it
  // changes at once: of two quick presses on "Save as Draft", the second already sees true and
  // returns, where state would still read false until the next render.
  const send = (status: 'D' | 'C') => {
    if (submitting.current) return;
    submitting.current = true;
    record.status = status;
    bloc.add(new SubmitEInvoicingInfo(record));
  };

  // Only the final submission needs the tick and a confirmation; a draft goes straight to send.
  const submit = () => {
    if (!ticked) {
      snackBar.showError(tickMissingMessage);
      return;
    }
    // "No" closes the dialog at once. "Yes" only sends, and the dialog stays up until the reply or
    // the error closes it.
    confirmation.current = appNavigator.presentDialog<void>((close) => (
      <ConfirmDialogBox
        title="e-Invoicing Registration"
        content={
          <>
            Would you like to confirm the submission of the e-Invoicing registration?{' '}
            <span className="einvoicing_registration_form_view-warning">
              Kindly note that upon submission, you will not be permitted to update the information.
            </span>
          </>
        }
        negativeLabel="No"
        positiveLabel="Yes"
        onNegative={() => close()}
        onPositive={() => send('C')}
      />
    ));
  };

  // Resets the form on this device only; no event is sent. The tick and the displayed status stay
  // as they were.
  const clear = () => {
    clearRecord(record);
    setValues(textValuesOf(record));
    setSelectedType(defaultIdentificationType);
    setIdentificationExample(defaultExample);
  };

  const backToAccounts = () => appNavigator.openAlone('/myaccount');
  useBackHandler(backToAccounts);
  // A final status removes the tick box and the three buttons, and is passed to the details card
  // as well.
  const final = isFinal(displayedStatus);
  // Drawn top to bottom as the replies settle: the details once the account information above
  // them has, the declaration and the buttons once the details are in, so that nothing already
  // on screen is pushed down by a reply that lands above it.
  const infoSettled = infoLoad.kind !== 'loading';
  // A failed account request counts as settled, so the details can still appear below its retry
  // panel. If the details arrive first, infoSettled is false and their section keeps showing the
  // spinner; the same holds back an early details failure. The check on detailLoad matters during
  // a reload, when the previous details are still held.
  const detailsShown = infoSettled && details instanceof EInvoicingDetailInfoSuccess && detailLoad.kind === 'loaded';

  // With an empty account number only the picker button and the two notes are drawn, and none of
  // the sections that depend on a reply.
  return (
    <BackdropPage
      className="einvoicing_registration_form_view"
      backdrop={einvoicingBackdrop}
      onBack={backToAccounts}
      backLabel="Back to my accounts"
    >
      <h1 className="einvoicing_registration_form_view-title">e-Invoicing Registration</h1>
      <button
        type="button"
        className="einvoicing_registration_form_view-account"
        onClick={() => appNavigator.openAlone('/einvoicing_account_selection', argument)}
      >
        <ClipboardList size={22} strokeWidth={2.4} aria-hidden="true" />
        <strong>{argument === '' ? 'Tap to Select Account No' : argument}</strong>
      </button>

      {argument === '' ? (
        <ol className="einvoicing_registration_form_view-notes">
          <li>This information is for e-invoicing purposes</li>
          <li>Kindly choose the correct account number to register for e-Invoicing</li>
        </ol>
      ) : (
        <div className="einvoicing_registration_form_view-sections">
          {accountInfo instanceof EInvoicingAccountInfoSuccess && infoLoad.kind === 'loaded' ? (
            <ConsumerCards info={accountInfo.info} />
          ) : (
            <SectionWait load={infoLoad} label="Loading the account information" onRetry={fetchInfo} />
          )}
          {detailsShown ? (
            <RegistrationDetailsCard
              detail={details.detail}
              status={displayedStatus}
              final={final}
              values={values}
              selectedType={selectedType}
              identificationExample={identificationExample}
              onChange={changeField}
              onTypeChange={changeType}
            />
          ) : (
            <SectionWait
              load={infoSettled ? detailLoad : { kind: 'loading' }}
              label="Loading the registration details"
              onRetry={fetchDetails}
            />
          )}
          {detailsShown && (
            <div className="einvoicing_registration_form_view-declaration">
              {!final && (
                <label className="einvoicing_registration_form_view-tick">
                  <input type="checkbox" checked={ticked} onChange={() => setTicked((current) => !current)} />
                  <span>
                    I hereby confirm that the above information provided is true and correct. I also understand this information will be
                    used for LHDN e-invoicing registration.
                  </span>
                </label>
              )}
              <p className="einvoicing_registration_form_view-note">
                Note: If there are any amendments to be made, kindly visit the nearest Customer Care Centres with the relevant documents.
              </p>
              <button
                type="button"
                className="einvoicing_registration_form_view-link"
                onClick={() => void urlLauncher().launchInBrowser(customerCareCentresUrl)}
              >
                {customerCareCentresUrl}
              </button>
            </div>
          )}
          {detailsShown && !final && (
            <div className="einvoicing_registration_form_view-actions">
              <button type="button" className="einvoicing_registration_form_view-draft" onClick={() => send('D')}>
                Save as Draft
              </button>
              <button type="button" className="einvoicing_registration_form_view-submit" onClick={submit}>
                Submit
              </button>
              <button type="button" className="einvoicing_registration_form_view-clear" onClick={clear}>
                Clear
              </button>
            </div>
          )}
        </div>
      )}
    </BackdropPage>
  );
}
