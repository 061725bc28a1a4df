import './form_button.css';

interface FormButtonProps {
  label: string;
  /** Without it the button sends its form; with it, it is a button of its own. */
  onPress?: () => void;
}

/** The green square button that ends a form, alone on its row at the right. */
export function FormButton({ label, onPress }: FormButtonProps) {
  return (
    <div className="form_button-row">
      <button type={onPress ? 'button' : 'submit'} className="form_button" onClick={onPress}>
        {label}
      </button>
    </div>
  );
}
