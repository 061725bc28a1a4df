export const FAULT_KINDS = ['delay', 'refuse', 'http500', 'malformed', 'status-not-boolean', 'reply', 'abort'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** Replies still to be affected. */
  remaining: number;
  delayMs: number;
  error: string;
  /** For "reply": the "data" of an accepted reply sent in place of the endpoint's own (hostile content, say). */
  data?: unknown;
}

/** Faults waiting for the next replies of an endpoint, oldest first. */
export class FaultRegistry {
  private readonly byPath = new Map<string, Fault[]>();

  add(path: string, fault: Fault): void {
    const queue = this.byPath.get(path) ?? [];
    queue.push(fault);
    this.byPath.set(path, queue);
  }

  /** The fault that shapes this reply, used up by one. */
  take(path: string): Fault | undefined {
    const queue = this.byPath.get(path);
    const fault = queue?.[0];
    if (!queue || !fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) queue.shift();
    if (queue.length === 0) this.byPath.delete(path);
    return { ...fault };
  }

  pending(): { path: string; faults: Fault[] }[] {
    return [...this.byPath].map(([path, faults]) => ({ path, faults: faults.map((fault) => ({ ...fault })) }));
  }

  clear(): void {
    this.byPath.clear();
  }
}
