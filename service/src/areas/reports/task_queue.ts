/** Runs at most `limit` tasks at once; the others wait their turn in the order they came. */
export class TaskQueue {
  private running = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running < this.limit) this.running += 1;
    else await new Promise<void>((resolve) => this.waiting.push(resolve));
    try {
      return await task();
    } finally {
      // A finished task hands its place straight to the next one, so the count stays right.
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
