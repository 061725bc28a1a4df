/*
 * Draws one plumber's name, address and numbers, and reports a pressed number to its parent rather
 * than calling by itself. Each number goes through dialableNumber, which decides between a link
 * and plain text.
 */
import { Phone } from 'lucide-react';
import { dialableNumber, telAddress } from '../../../../core/text/address_text';
import type { PlumberInfo } from '../../../../domain/entities/plumber_info';
import './plumber_card.css';

interface PlumberCardProps {
  plumber: PlumberInfo;
  /**
   * Gets the number in its dialable form, which may differ from the text in the plumber's record.
   */
  onCall: (number: string) => void;
}

/** A number the dialler may take is a link that calls it; anything else is only shown. */
function PlumberNumber({ number, onCall }: { number: string; onCall: (number: string) => void }) {
  const dialable = dialableNumber(number);
  if (dialable === undefined) return <span className="plumber_card-number plumber_card-number--text">{number}</span>;
  return (
    <a
      className="plumber_card-number"
      href={telAddress(dialable)}
      aria-label={`Call ${dialable}`}
      onClick={(event) => {
        // Keeps the browser from following the tel address itself, so one press leads to the call
        // through onCall and not to a second one beside it.
        event.preventDefault();
        onCall(dialable);
      }}
    >
      <Phone size={14} strokeWidth={2.6} aria-hidden="true" />
      {dialable}
    </a>
  );
}

/** One plumber: name and address at the left, the numbers they have at the right. */
export function PlumberCard({ plumber, onCall }: PlumberCardProps) {
  // Phone comes before hp, and an undefined one is dropped. With only hp present a single number
  // is drawn; with neither, the whole column is left out. The type predicate makes the result a
  // plain string array.
  const numbers = [plumber.phone, plumber.hp].filter((number): number is string => number !== undefined);
  return (
    <div className="plumber_card">
      <div className="plumber_card-who">
        <h2 className="plumber_card-name">{plumber.name}</h2>
        <p className="plumber_card-address">{plumber.add1}</p>
        <p className="plumber_card-address">{plumber.add2}</p>
      </div>
      {numbers.length > 0 && (
        <div className="plumber_card-numbers">
          {numbers.map((number, index) => (
            <PlumberNumber key={index} number={number} onCall={onCall} />
          ))}
        </div>
      )}
    </div>
  );
}
