export type SnackBarKind = 'error' | 'success';

export interface SnackBarMessage {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly text: string;
}

type Listener = (message: SnackBarMessage | undefined) => void;

/** How long a bar stays before it slides away. */
export const snackBarDurationMs = 4000;

/** The bars at the bottom of the screen. A new bar replaces the one shown, so the latest news is never queued behind stale news. */
class SnackBar {
  private current: SnackBarMessage | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get message(): SnackBarMessage | undefined {
    return this.current;
  }

  showError(text: string): void {
    this.show('error', text);
  }

  showSuccess(text: string): void {
    this.show('success', text);
  }

  /** Takes the bar away; with an id, only if that bar is still the one shown. */
  hide(id?: number): void {
    if (!this.current || (id !== undefined && this.current.id !== id)) return;
    this.publish(undefined);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private show(kind: SnackBarKind, text: string): void {
    this.publish({ id: this.nextId++, kind, text });
  }

  private publish(message: SnackBarMessage | undefined): void {
    this.current = message;
    for (const listener of [...this.listeners]) listener(message);
  }
}

export const snackBar = new SnackBar();
