import { Info } from 'lucide-react';
import { useId, useState, type ReactNode } from 'react';
import './hinted_label.css';

interface HintedLabelProps {
  /** The field the label names; none for rows that show plain text. */
  htmlFor?: string;
  children: ReactNode;
  required?: boolean;
  /** The example behind the info icon; no icon without one. */
  hint?: string;
  /** The text the hint button is named by (the label's words). */
  hintName: string;
}

/** A row's label, its red mark when required, and the info icon that shows the row's example. */
export function HintedLabel({ htmlFor, children, required = false, hint, hintName }: HintedLabelProps) {
  const [open, setOpen] = useState(false);
  const hintId = useId();
  const Label = htmlFor ? 'label' : 'span';
  return (
    <div className="hinted_label">
      <div className="hinted_label-row">
        <Label className="hinted_label-text" htmlFor={htmlFor}>
          {children}
          {required && (
            <span className="hinted_label-required" aria-hidden="true">
              {' '}
              *
            </span>
          )}
        </Label>
        {hint && (
          <button
            type="button"
            className="hinted_label-info"
            aria-label={`Example for ${hintName}`}
            aria-expanded={open}
            aria-controls={hintId}
            onClick={() => setOpen((shown) => !shown)}
          >
            <Info size={18} strokeWidth={2.4} aria-hidden="true" />
          </button>
        )}
      </div>
      {hint && (
        <p id={hintId} className="hinted_label-hint" hidden={!open}>
          {hint}
        </p>
      )}
    </div>
  );
}
