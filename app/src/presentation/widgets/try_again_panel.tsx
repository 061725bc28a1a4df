import { RefreshCw } from 'lucide-react';
import './try_again_panel.css';

interface TryAgainPanelProps {
  /** What could not be had, in a sentence. */
  message: string;
  onRetry: () => void;
}

/** In place of content whose first fetch failed: what is missing, and a way to ask again. */
export function TryAgainPanel({ message, onRetry }: TryAgainPanelProps) {
  return (
    <div className="try_again_panel" role="status">
      <p className="try_again_panel-message">{message}</p>
      <button type="button" className="try_again_panel-button" onClick={onRetry}>
        <RefreshCw size={18} aria-hidden="true" />
        Try Again
      </button>
    </div>
  );
}
