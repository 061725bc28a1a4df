import { RefreshCw } from 'lucide-react';
import './load_failed_panel.css';

export const loadFailedMessage = 'This could not be loaded.';

interface LoadFailedPanelProps {
  onRetry: () => void;
  /** What could not be loaded, in a short sentence. */
  message?: string;
}

/** Stands in place of a screen's placeholders when its opening requests never got an answer. */
export function LoadFailedPanel({ onRetry, message = loadFailedMessage }: LoadFailedPanelProps) {
  return (
    <section className="load_failed_panel" role="status" aria-live="polite">
      <p className="load_failed_panel-message">{message}</p>
      <button type="button" className="load_failed_panel-retry" onClick={onRetry}>
        <RefreshCw size={18} strokeWidth={2.4} aria-hidden="true" />
        Try Again
      </button>
    </section>
  );
}
