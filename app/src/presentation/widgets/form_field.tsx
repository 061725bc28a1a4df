import type { InputHTMLAttributes } from 'react';
import { useId } from 'react';
import './form_field.css';

type InputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'id' | 'className'>;

/** Plain on white pages; on a picture, a light translucent fill with white labels. */
export type FormFieldTone = 'plain' | 'on_picture';

/** The classes of a field's box, shared by the fields drawn in this look. */
export function formFieldClassName(tone: FormFieldTone, invalid: boolean, className?: string): string {
  return ['form_field', tone === 'on_picture' ? 'form_field--on_picture' : '', invalid ? 'form_field--invalid' : '', className ?? '']
    .filter((name) => name !== '')
    .join(' ');
}

export interface FormFieldProps extends InputProps {
  /** The visible label above the field. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The validation message shown under the field; none while the value is acceptable. */
  error?: string;
  tone?: FormFieldTone;
  className?: string;
}

/** A labelled text field with its validation message under it. */
export function FormField({ label, value, onChange, error, tone = 'plain', className, ...input }: FormFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={formFieldClassName(tone, Boolean(error), className)}>
      <label className="form_field-label" htmlFor={id}>
        {label}
      </label>
      <input
        {...input}
        id={id}
        className="form_field-input"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
      />
      {error && (
        <p id={errorId} className="form_field-error">
          {error}
        </p>
      )}
    </div>
  );
}
