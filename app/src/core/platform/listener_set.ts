export type Unsubscribe = () => void;

/** The listeners of one kind of platform notice. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (value: T) => void): Unsubscribe {
    // A wrapper per call, so that the same function added twice is also removed one at a time.
    const entry = (value: T): void => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  notify(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
