import './try_again_panel.css';

/** What a screen shows when what it opened with could not be fetched: the reason and a way to fetch again. */
export function TryAgainPanel({ text, onTryAgain }: { text: string; onTryAgain: () => void }) {
  return (
    <div className="try_again_panel">
      <p className="try_again_panel-text">{text}</p>
      <button type="button" className="try_again_panel-button" onClick={onTryAgain}>
        Try Again
      </button>
    </div>
  );
}
