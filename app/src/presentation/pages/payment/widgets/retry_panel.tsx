import { serviceUnreachableMessage } from '../../../../core/configs/constants';
import './retry_panel.css';

/** In place of content whose first fetch never reached the service. */
export function RetryPanel({ onRetry, message = serviceUnreachableMessage }: { onRetry: () => void; message?: string }) {
  return (
    <div className="retry_panel" role="status">
      <p className="retry_panel-text">{message}</p>
      <button type="button" className="retry_panel-button" onClick={onRetry}>
        Try Again
      </button>
    </div>
  );
}
