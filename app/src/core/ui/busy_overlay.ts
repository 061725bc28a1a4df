type Listener = (shown: boolean) => void;

/**
 * The one busy overlay of the app. A plain flag rather than a counter: a screen that shows it twice
 * and hides it once must still be able to take it away.
 */
class BusyOverlay {
  private shown = false;
  private readonly listeners = new Set<Listener>();

  get isShown(): boolean {
    return this.shown;
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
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
