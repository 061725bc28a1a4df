/*
 * Renders a controlled, labelled textarea that starts one row high and takes its height from a
 * hook fed with the current text.
 */
import { useId } from 'react';
import { formFieldClassName, type FormFieldTone } from '../../../widgets/form_field';
import { useGrowingHeight } from '../../../widgets/use_growing_height';
import './growing_text_field.css';

interface GrowingTextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  autoComplete?: string;
  tone?: FormFieldTone;
}

/** A labelled field in the look of the form fields that grows to as many lines as are typed. */
export function GrowingTextField({ label, value, onChange, autoComplete, tone = 'plain' }: GrowingTextFieldProps) {
  // Ties the label to its textarea with an id that stays unique when several such fields share a
  // page.
  const id = useId();
  // Given the value rather than key presses, so text set by the parent, such as a loaded address,
  // reaches it too.
  const areaRef = useGrowingHeight(value);

  return (
    <div className={formFieldClassName(tone, false)}>
      <label className="form_field-label" htmlFor={id}>
        {label}
      </label>
      <textarea
        ref={areaRef}
        id={id}
        className="form_field-input growing_text_field-input"
        rows={1}
        autoComplete={autoComplete}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}
