import { ArrowLeft } from 'lucide-react';
import './back_arrow_button.css';

interface BackArrowButtonProps {
  onPress: () => void;
  /** The accessible name; the arrow alone is what the eye sees. */
  label?: string;
  /** White on pictures and coloured bands, dark on white pages. */
  tone?: 'light' | 'dark';
  className?: string;
}

/** The back arrow of a page's header. */
export function BackArrowButton({ onPress, label = 'Back', tone = 'light', className }: BackArrowButtonProps) {
  return (
    <button
      type="button"
      className={['back_arrow_button', `back_arrow_button--${tone}`, className ?? ''].join(' ').trim()}
      aria-label={label}
      onClick={onPress}
    >
      <ArrowLeft size={26} strokeWidth={2.4} aria-hidden="true" />
    </button>
  );
}
