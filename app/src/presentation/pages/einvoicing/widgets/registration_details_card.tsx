/*
 * Draws the details card as a controlled form: it keeps no values itself, shows what the parent
 * passes in and reports each change through two callbacks. The name and address come straight from
 * the service's details and are plain text, while the inputs take their text from `values`. A
 * single flag switches the whole card between editable and read-only.
 */
import { useId } from 'react';
import type { EInvoicingDetailInfo } from '../../../../domain/entities/einvoicing';
import { fieldHints, identificationTypes, type TextFieldKey, type TextFieldValues } from '../einvoicing_form';
import { HintedLabel } from './hinted_label';
import { StatusLabel } from './status_label';
import './registration_details_card.css';

interface RegistrationDetailsCardProps {
  /**
   * Only its name and address are read here. The first address line is kept even when empty, while
   * an empty second or third line is dropped.
   */
  detail: EInvoicingDetailInfo;
  /** The status the form shows (the details' own until a reload). */
  status: string;
  /**
   * Makes the inputs read-only and disables the type list; the values themselves stay visible.
   */
  final: boolean;
  values: TextFieldValues;
  /**
   * May be a key that is not among the listed types, since it can come from the service as it
   * stands.
   */
  selectedType: string;
  /**
   * The example for the chosen type, shown behind the info icon; an empty text leaves the icon
   * out.
   */
  identificationExample: string;
  /**
   * Has to lead to new `values`, or the input falls back to its old text.
   */
  onChange: (key: TextFieldKey, value: string) => void;
  onTypeChange: (key: string) => void;
}

/** The registration details: the service's name and address, and the fields the customer fills in. */
export function RegistrationDetailsCard(props: RegistrationDetailsCardProps) {
  const { detail, status, final, values, selectedType, identificationExample, onChange, onTypeChange } = props;
  // A prefix unique to this card. Each label points to its input by this prefix and the field's
  // key, as in `${id}-email`, so both sides must be built the same way.
  const id = useId();
  const look = final ? 'registration_details_card-input--final' : 'registration_details_card-input--editable';
  // Builds the input for one text of the record, so the key decides its id, its value and the
  // field reported on a change. `readOnly` is used rather than `disabled`, so a final text can
  // still be focused and copied.
  const field = (key: TextFieldKey, type = 'text', inputMode?: 'email' | 'tel') => (
    <input
      id={`${id}-${key}`}
      className={`registration_details_card-input ${look}`}
      type={type}
      inputMode={inputMode}
      autoComplete="off"
      value={values[key]}
      readOnly={final}
      onChange={(event) => onChange(key, event.target.value)}
    />
  );
  // For an unlisted key such as "army" this is false, and the list gets a hidden blank option as
  // its value. Without that option the first listed type would look chosen although the record
  // holds another. The blank goes away once a listed type is picked.
  const known = identificationTypes.some((type) => type.key === selectedType);
  return (
    <section className="registration_details_card" aria-labelledby={`${id}-heading`}>
      <div className="registration_details_card-head">
        <h2 id={`${id}-heading`} className="registration_details_card-heading">
          E-INVOICING REGISTRATION
        </h2>
        <StatusLabel code={status} />
      </div>

      <div className="registration_details_card-row">
        <HintedLabel hintName="Company Name / Individual Name">Company Name / Individual Name</HintedLabel>
        <p className="registration_details_card-plain">{detail.name}</p>
      </div>

      <div className="registration_details_card-row">
        <HintedLabel htmlFor={`${id}-tax_identification_no`} required hint={fieldHints.tin} hintName="Tax Identification No. (TIN)">
          Tax Identification No. (TIN)
        </HintedLabel>
        {field('tax_identification_no')}
      </div>

      <div className="registration_details_card-row">
        <HintedLabel
          htmlFor={`${id}-identification_no`}
          required
          hint={identificationExample}
          hintName="Business Registration No. / Identification No. / Passport No."
        >
          Business Registration No. / Identification No. / Passport No.
        </HintedLabel>
        <select
          className={`registration_details_card-select${final ? ' registration_details_card-select--final' : ''}`}
          aria-label="Identification type"
          value={known ? selectedType : ''}
          disabled={final}
          onChange={(event) => onTypeChange(event.target.value)}
        >
          {!known && <option value="" disabled hidden />}
          {identificationTypes.map((type) => (
            <option key={type.key} value={type.key}>
              {type.label}
            </option>
          ))}
        </select>
        {field('identification_no')}
      </div>

      <div className="registration_details_card-row">
        <HintedLabel htmlFor={`${id}-sst_registration_no`} hint={fieldHints.sst} hintName="SST Registration No.">
          SST Registration No.
        </HintedLabel>
        {field('sst_registration_no')}
      </div>

      <div className="registration_details_card-row">
        <HintedLabel htmlFor={`${id}-email`} required hint={fieldHints.email} hintName="Email Address">
          Email Address <em>(for e-Invoicing purpose)</em>
        </HintedLabel>
        {field('email', 'email', 'email')}
      </div>

      <div className="registration_details_card-row">
        <HintedLabel hintName="Address">Address</HintedLabel>
        <p className="registration_details_card-plain">
          {[detail.address1, detail.address2, detail.address3]
            .filter((line, index) => index === 0 || line !== '')
            .map((line, index) => (
              <span key={index}>{line}</span>
            ))}
        </p>
      </div>

      <div className="registration_details_card-row">
        <HintedLabel htmlFor={`${id}-office_no`} hint={fieldHints.office} hintName="Office No.">
          Office No.
        </HintedLabel>
        {field('office_no', 'tel', 'tel')}
      </div>

      <div className="registration_details_card-row">
        <HintedLabel htmlFor={`${id}-mobile_no`} hint={fieldHints.mobile} hintName="Mobile No.">
          Mobile No.
        </HintedLabel>
        {field('mobile_no', 'tel', 'tel')}
      </div>
    </section>
  );
}
