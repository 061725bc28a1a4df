/*
 * Draws the form that links a water account and sends it through the water account bloc. The typed
 * texts live in React state and feed the error messages, while a ref keeps the record that the
 * bloc listeners read after a reply. The identification type bloc fills the select, and its first
 * type is picked in advance. Submit checks the texts, then needs an identification type, then adds
 * one event; a success opens the account's detail page, and a failure shows a message and leaves
 * the form as it was typed.
 */
import { useId, useRef, useState } from 'react';
import { sl } from '../../../core/di/service_locator';
import { useBlocError, useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { dataProtectionPolicyUrl, serviceUnreachableMessage } from '../../../core/configs/constants';
import { urlLauncher } from '../../../core/platform/url_launcher';
import { appNavigator } from '../../../core/navigation/app_navigator';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { Haptics } from '../../../core/platform/haptics';
import { snackBar } from '../../../core/ui/snack_bar';
import { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import { BackArrowButton } from '../../widgets/back_arrow_button';
import { FormField } from '../../widgets/form_field';
import {
  addAccountErrors,
  addAccountFields,
  emptyAddAccountRecord,
  identificationTypeLabel,
  type AddAccountRecord,
  type AddAccountTexts,
} from './add_account_form';
import { IdentificationTypeFailed, IdentificationTypeSuccess } from './bloc/identification_type/identification_type_state';
import { PerformAddAccount } from './bloc/water_account/water_account_event';
import { WaterAccountAddFailed, WaterAccountAddSuccess } from './bloc/water_account/water_account_state';
import type { AddAccountBlocs } from './register_blocs';
import { showTermsOfUse } from './widgets/terms_of_use_dialog';
import './myaccount_add_form_view.css';

/** Said when the form cannot be sent because no identification type could be loaded. */
export const identificationTypesMissingMessage = 'The identification types could not be loaded. Please go back and open this form again.';

/**
 * Holds an empty string for every key, so that each input is controlled from the first render on.
 */
const emptyTexts: AddAccountTexts = { nickname: '', accountNo: '', premiseId: '', meterNo: '', identificationNo: '' };

/** Links a water account to the profile: "registered" (with the holder's identification) or "favourite". */
export function MyAccountAddFormView({ argument, blocs }: RouteProps<string, AddAccountBlocs>) {
  const { identificationType: identificationTypeBloc, waterAccount: waterAccountBloc } = blocs;
  const identificationState = useBlocState(identificationTypeBloc);
  // A ref and not state: writing to it draws nothing, and the listeners below read its newest
  // value when a reply comes in.
  const record = useRef<AddAccountRecord>(emptyAddAccountRecord(argument));
  const [texts, setTexts] = useState<AddAccountTexts>(emptyTexts);
  // Mirrors the identification type in the record for the select to show, since a change of the
  // ref alone would not redraw it. The two have to be set together.
  const [selectedType, setSelectedType] = useState<string | null>(null);
  // Turns true at the first submit with errors and stays so. Until then no message is drawn;
  // afterwards the errors are worked out again at each render, so a message goes as soon as its
  // text passes.
  const [revalidate, setRevalidate] = useState(false);
  // Tells "still loading" from "ended without a type". Both leave the type null, but they differ
  // in the select's placeholder and in what submit says.
  const [identificationUnavailable, setIdentificationUnavailable] = useState(false);
  const withIdentification = argument === 'registered';
  const errors = revalidate ? addAccountErrors(texts, withIdentification) : {};
  // Empty in every state but success, which disables the select and gives it a single placeholder
  // option.
  const types = identificationState instanceof IdentificationTypeSuccess ? identificationState.types : [];
  const selectId = useId();
  const identificationNoId = useId();

  // Picks the first type as soon as the list arrives, so the customer need not touch the select.
  // An empty list counts as success for the bloc but gives null here, and is then treated as
  // unavailable.
  useBlocListener(identificationTypeBloc, (state) => {
    if (state instanceof IdentificationTypeSuccess) {
      const first = state.types.length > 0 ? state.types[0].value : null;
      record.current.identificationType = first;
      setSelectedType(first);
      setIdentificationUnavailable(first === null);
    } else if (state instanceof IdentificationTypeFailed) {
      setIdentificationUnavailable(true);
    }
  });
  // An error of the bloc also raises a message at once, whereas the failed state above only sets
  // the flag and leaves the message to submit.
  useBlocError(identificationTypeBloc, () => {
    setIdentificationUnavailable(true);
    snackBar.showError(serviceUnreachableMessage);
  });

  useBlocListener(waterAccountBloc, (state) => {
    if (state instanceof WaterAccountAddSuccess) {
      snackBar.showSuccess('Successfully add water account');
      // Nickname and account number come from the record as it was sent, so texts edited while the
      // request was running do not change which account is opened. The bill date is left empty
      // because none is known here.
      appNavigator.openAlone(
        '/myaccount_detail',
        new MyAccountArguments(record.current.nickname ?? '', record.current.accountNo ?? '', ''),
      );
    } else if (state instanceof WaterAccountAddFailed) {
      snackBar.showError(state.message);
    }
  });
  useBlocError(waterAccountBloc, () => snackBar.showError(serviceUnreachableMessage));

  // Shared by the arrow button and the back handler, so that both leave by the same route.
  const goBack = () => appNavigator.openAlone('/myaccount');
  useBackHandler(goBack);

  // Takes the key first and returns the change handler for that field. The updater form builds on
  // the current texts, so two changes in one batch, as when a browser fills several fields, do not
  // overwrite each other.
  const setText = (key: keyof AddAccountTexts) => (value: string) => setTexts((current) => ({ ...current, [key]: value }));

  const chooseType = (value: string) => {
    record.current.identificationType = value;
    setSelectedType(value);
  };

  const submit = () => {
    sl.get(Haptics).selection();
    // Checks the texts afresh instead of reading the errors above, which are an empty object until
    // the first failed submit and would let that one through.
    if (Object.keys(addAccountErrors(texts, withIdentification)).length > 0) {
      setRevalidate(true);
      return;
    }
    const identificationType = record.current.identificationType;
    // Needed with or without the identification section. While the types are still loading, submit
    // ends here silently; once they are known to be unavailable, it says why nothing is sent.
    if (identificationType === null) {
      if (identificationUnavailable) snackBar.showError(identificationTypesMissingMessage);
      return;
    }
    // Without the identification section the number goes out as an empty string, whatever the
    // texts hold.
    const entered = { ...texts, identificationNo: withIdentification ? texts.identificationNo : '' };
    // Has to come before the event is added, because the success listener reads the record. The
    // identification type and the account type are not among the texts, so they are carried over
    // from the old record.
    record.current = { ...record.current, ...entered };
    waterAccountBloc.add(
      new PerformAddAccount(
        entered.nickname,
        entered.accountNo,
        entered.premiseId,
        entered.meterNo,
        identificationType,
        entered.identificationNo,
        record.current.type,
      ),
    );
  };

  return (
    <div className="myaccount_add_form_view">
      <div className="myaccount_add_form_view-bar">
        <BackArrowButton onPress={goBack} />
      </div>
      <main className="myaccount_add_form_view-scroll">
        <div className="myaccount_add_form_view-band">
          <h1 className="myaccount_add_form_view-title">REGISTER BILL</h1>
        </div>
        <form
          className="myaccount_add_form_view-card"
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from sending the form itself, which would reload the page.
            // Handling the form's submit also covers the Enter key.
            event.preventDefault();
            submit();
          }}
        >
          {addAccountFields.map((field) => (
            <FormField
              key={field.key}
              label={field.label}
              value={texts[field.key]}
              onChange={setText(field.key)}
              error={errors[field.key]}
              autoComplete="off"
            />
          ))}
          {withIdentification && (
            <div className="myaccount_add_form_view-identification">
              <label className="myaccount_add_form_view-label" htmlFor={selectId}>
                {identificationTypeLabel}
              </label>
              <select
                id={selectId}
                className="myaccount_add_form_view-select"
                value={selectedType ?? ''}
                disabled={types.length === 0}
                onChange={(event) => chooseType(event.target.value)}
              >
                {types.length === 0 && <option value="">{identificationUnavailable ? 'Not available' : 'Loading…'}</option>}
                {types.map((type, index) => (
                  <option key={index} value={type.value}>
                    {type.label}
                  </option>
                ))}
              </select>
              <input
                id={identificationNoId}
                className={['myaccount_add_form_view-input', errors.identificationNo ? 'myaccount_add_form_view-input--invalid' : '']
                  .join(' ')
                  .trim()}
                value={texts.identificationNo}
                onChange={(event) => setText('identificationNo')(event.target.value)}
                aria-label="Identification No"
                placeholder="Identification No"
                autoComplete="off"
                aria-invalid={errors.identificationNo ? true : undefined}
                aria-describedby={errors.identificationNo ? `${identificationNoId}-error` : undefined}
              />
              {errors.identificationNo && (
                <p id={`${identificationNoId}-error`} className="myaccount_add_form_view-error">
                  {errors.identificationNo}
                </p>
              )}
            </div>
          )}
          <button type="submit" className="myaccount_add_form_view-submit">
            Submit
          </button>
        </form>
        <div className="myaccount_add_form_view-notice">
          <p className="myaccount_add_form_view-notice-text">
            By clicking "Submit", I confirm that I have the rights to view the information related to this water bill account.
          </p>
          <div className="myaccount_add_form_view-links">
            <button
              type="button"
              className="myaccount_add_form_view-link"
              onClick={() => void urlLauncher().launchInBrowser(dataProtectionPolicyUrl)}
            >
              CUSTOMER DATA PROTECTION POLICY
            </button>
            <button type="button" className="myaccount_add_form_view-link" onClick={() => void showTermsOfUse()}>
              TERMS OF USE
            </button>
          </div>
        </div>
      </main>
    </div>
  );
}
