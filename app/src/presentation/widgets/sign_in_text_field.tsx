import type { InputHTMLAttributes } from 'react';
import { useId } from 'react';
import './sign_in_text_field.css';

type InputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'id' | 'className' | 'placeholder'>;

export interface SignInTextFieldProps extends InputProps {
  /** The hint inside the field, which is also its accessible name. */
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** The validation message under the field. */
  error?: string;
  className?: string;
}

/** The sign-in style field: white text on the dark green fill, grey hint, its message below. */
export function SignInTextField({ hint, value, onChange, error, className, ...input }: SignInTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={['sign_in_text_field', className ?? ''].join(' ').trim()}>
      <input
        {...input}
        id={id}
        className="sign_in_text_field-input"
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
      />
      {error && (
        <p id={errorId} className="sign_in_text_field-error">
          {error}
        </p>
      )}
    </div>
  );
}
