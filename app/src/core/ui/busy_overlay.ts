type Listener = (shown: boolean) => void;

/**
 * The one busy overlay of the app. A plain flag rather than a counter: a screen that shows it twice
 * and hides it once must still be able to take it away.
 */
class BusyOverlay {
  private shown = false;
  private leavable = false;
  private readonly listeners = new Set<Listener>();

  get isShown(): boolean {
    return this.shown;
  }

  /** Shown while a screen waits for what it opens with: the back gesture may leave the screen then. */
  get isLeavable(): boolean {
    return this.shown && this.leavable;
  }

  /** Over a step the customer must see through (a submission): the back gesture does nothing. */
  show(): void {
    this.leavable = false;
    this.set(true);
  }

  /** Over a screen's first fetch: touches are swallowed, but the back gesture leaves (and hides it). */
  showLeavable(): void {
    this.leavable = true;
    this.set(true);
  }

  hide(): void {
    this.leavable = false;
    this.set(false);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(shown: boolean): void {
    if (this.shown === shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener(shown);
  }
}

export const busyOverlay = new BusyOverlay();
