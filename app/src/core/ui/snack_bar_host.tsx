/*
 * Draws the message held by the shared `snackBar` and runs the timer that takes it away again.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { snackBar, snackBarDurationMs } from './snack_bar';
import './snack_bar_host.css';

/** The bar at the bottom of the screen: failures white on red, successes white on green. */
export function SnackBarHost() {
  const message = useSyncExternalStore(
    (onChange) => snackBar.subscribe(onChange),
    () => snackBar.message,
  );

  // A new message reruns the effect, and the cleanup cancels the old timer first. Passing the id
  // to `hide` also keeps a late timer from removing a newer bar.
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => snackBar.hide(message.id), snackBarDurationMs);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <div className="snack_bar-area">
      {message && (
        <div
          key={message.id}
          className={`snack_bar snack_bar--${message.kind}`}
          role={message.kind === 'error' ? 'alert' : 'status'}
          data-testid="snack-bar"
        >
          {message.text}
        </div>
      )}
    </div>
  );
}
