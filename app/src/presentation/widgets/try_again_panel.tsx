import { RotateCw } from 'lucide-react';
import './try_again_panel.css';

interface TryAgainPanelProps {
  /** What could not be had, e.g. "The plumbers could not be loaded." */
  text: string;
  onTryAgain: () => void;
}

/** In place of a list whose first fetch failed: what went wrong and a way to ask again. */
export function TryAgainPanel({ text, onTryAgain }: TryAgainPanelProps) {
  return (
    <div className="try_again_panel" role="status">
      <p className="try_again_panel-text">{text}</p>
      <button type="button" className="try_again_panel-button" onClick={onTryAgain}>
        <RotateCw size={18} strokeWidth={2.4} aria-hidden="true" />
        Try Again
      </button>
    </div>
  );
}
