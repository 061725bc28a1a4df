/*
 * Draws the payment page's account and bill cards from the values its parent hands in, and a
 * placeholder with two blocks for the time before those values exist. The amount is not kept here:
 * a change in the field passes through filterAmount, goes up through onAmountChange and shows only
 * when it comes back as the amount property. The parent likewise decides the message under the
 * field, while the credit note depends on the arrears alone. The reference rows reuse the account
 * number and email of the same payment information.
 */
import { useId } from 'react';
import jompayLogo from '../../../../assets/jompay_logo.svg';
import { billerCode } from '../../../../core/configs/constants';
import type { PaymentInfo } from '../../../../domain/entities/payment_info';
import { Shimmer } from '../../../widgets/shimmer';
import { filterAmount, hasCreditBalance } from '../payment_amount';
import './payment_cards.css';

interface PaymentCardsProps {
  info: PaymentInfo;
  /**
   * The field's whole content as text. The input is controlled, so a parent that does not store
   * what onAmountChange reports leaves the field at its old value.
   */
  amount: string;
  /**
   * Undefined while there is nothing to complain of. A text frames the field as invalid, appears
   * below it as an alert and is tied to it as its description.
   */
  amountMessage: string | undefined;
  /**
   * Receives the text after filterAmount, not the raw keystrokes, so the parent's state holds only
   * what the filter let through.
   */
  onAmountChange: (text: string) => void;
}

/**
 * One label and value pair. It belongs inside a dl, where a div may group a dt with its dd.
 */
function Entry({ label, value }: { label: string; value: string }) {
  return (
    <div className="payment_cards-entry">
      <dt className="payment_cards-label">{label}</dt>
      <dd className="payment_cards-value">{value}</dd>
    </div>
  );
}

/** The account paid towards, what it owes, the amount to pay and the bill-payment scheme's references. */
export function PaymentCards({ info, amount, amountMessage, onAmountChange }: PaymentCardsProps) {
  // Unique to each mounted instance, so labels still find their own field if the cards are drawn
  // twice. The card headings derive their ids from it with the suffixes "-account" and "-bill".
  const fieldId = useId();
  // Used by the field only while a message is drawn, so the description does not point at an
  // element that is absent.
  const messageId = useId();
  return (
    <>
      <section className="payment_cards-card" aria-labelledby={`${fieldId}-account`}>
        <h2 id={`${fieldId}-account`} className="payment_cards-heading">
          Account Information
        </h2>
        <dl className="payment_cards-list">
          <Entry label="Owner Name" value={info.name} />
          <Entry label="Account No" value={info.accountNo} />
          <Entry label="Premise ID" value={info.premiseId} />
        </dl>
      </section>
      <section className="payment_cards-card" aria-labelledby={`${fieldId}-bill`}>
        <h2 id={`${fieldId}-bill`} className="payment_cards-heading">
          Bill Information
        </h2>
        <p className="payment_cards-label">Total Current Amount</p>
        <p className="payment_cards-arrears">RM {info.arrears}</p>
        <label className="payment_cards-label payment_cards-amount-label" htmlFor={fieldId}>
          Please enter amount to pay
        </label>
        <div className={`payment_cards-amount${amountMessage ? ' payment_cards-amount--invalid' : ''}`}>
          <span className="payment_cards-currency" aria-hidden="true">
            RM
          </span>
          <input
            id={fieldId}
            className="payment_cards-amount-input"
            type="text"
            inputMode="decimal"
            autoComplete="off"
            value={amount}
            aria-invalid={amountMessage !== undefined}
            aria-describedby={amountMessage ? messageId : undefined}
            onChange={(event) => onAmountChange(filterAmount(event.target.value))}
          />
        </div>
        {amountMessage && (
          <p id={messageId} className="payment_cards-message" role="alert">
            {amountMessage}
          </p>
        )}
        {hasCreditBalance(info.arrears) && (
          <p className="payment_cards-credit">You have credit balance, please refer to account statement for more detail</p>
        )}
        <p className="payment_cards-alternative">
          Alternatively, you can pay via <strong>JomPay</strong>
        </p>
        <div className="payment_cards-scheme">
          <img className="payment_cards-logo" src={jompayLogo} alt="JomPAY" />
          <dl className="payment_cards-references">
            <div className="payment_cards-reference">
              <dt>Biller Code</dt>
              <dd>
                <span className="payment_cards-reference-colon">: </span>
                {billerCode}
              </dd>
            </div>
            <div className="payment_cards-reference">
              <dt>Ref-1</dt>
              <dd>
                <span className="payment_cards-reference-colon">: </span>
                {info.accountNo}
              </dd>
            </div>
            <div className="payment_cards-reference">
              <dt>Ref-2</dt>
              <dd>
                <span className="payment_cards-reference-colon">: </span>
                {info.email}
              </dd>
            </div>
          </dl>
        </div>
        <p className="payment_cards-scheme-note">
          JomPay online at Internet and Mobile banking with your Current, Savings or Credit Card account
        </p>
      </section>
    </>
  );
}

/** The two cards' shapes while the payment information is on its way. */
export function PaymentCardsPlaceholder() {
  // The blocks have fixed heights, the shorter for the account card and the taller for the bill
  // card. They carry no text, so the label tells screen readers what is being loaded.
  return (
    <div className="payment_cards-placeholder" aria-busy="true" aria-label="Loading the payment information">
      <Shimmer height="9.5rem" radius={14} />
      <Shimmer height="22rem" radius={14} />
    </div>
  );
}
