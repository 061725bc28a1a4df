import type { InputHTMLAttributes } from 'react';
import { useId } from 'react';
import './form_field.css';

type InputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'id' | 'className'>;

export interface FormFieldProps extends InputProps {
  /** The visible label above the field. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The validation message shown under the field; none while the value is acceptable. */
  error?: string;
  className?: string;
}

/** A labelled text field with its validation message under it. */
export function FormField({ label, value, onChange, error, className, ...input }: FormFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={['form_field', error ? 'form_field--invalid' : '', className ?? ''].join(' ').trim()}>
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
