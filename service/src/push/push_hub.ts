/*
 * Keeps open server-sent event responses grouped by device token and writes messages to them. A
 * stream joins its device's set when opened and leaves it when the response closes; in between it
 * receives deliveries and a shared periodic keep-alive.
 */
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  kind: 'foreground' | 'opened';
  notification?: { title: string; body: string };
  data: Record<string, string>;
}

const HEARTBEAT_MS = 15000;

/** The open push streams by device token; a message goes out as one server-sent event. */
export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private nextEventId = 1;
  private readonly heartbeat: NodeJS.Timeout;

  constructor() {
    this.heartbeat = setInterval(() => this.writeAll(': keep-alive\n\n'), HEARTBEAT_MS);
    // Without this the timer alone would keep the process alive.
    this.heartbeat.unref();
  }

  open(device: string, stream: ServerResponse): void {
    const set = this.streams.get(device) ?? new Set<ServerResponse>();
    set.add(stream);
    this.streams.set(device, set);
    stream.on('close', () => {
      set.delete(stream);
      // The identity check protects a newer set: after the map was cleared, the same token may
      // have been opened again.
      if (set.size === 0 && this.streams.get(device) === set) this.streams.delete(device);
    });
  }

  /** Sends the message to every open stream of the devices; answers how many streams got it. */
  deliver(devices: readonly string[], message: PushMessage): number {
    // JSON escapes line breaks, so the message fits on one data line.
    const event = `id: ${this.nextEventId++}\ndata: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    // Repeated tokens are collapsed, so a stream gets the message once.
    for (const device of new Set(devices)) {
      for (const stream of this.streams.get(device) ?? []) {
        if (stream.writableEnded) continue;
        stream.write(event);
        delivered += 1;
      }
    }
    return delivered;
  }

  openStreams(device: string): number {
    return this.streams.get(device)?.size ?? 0;
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const set of this.streams.values()) for (const stream of set) stream.end();
    this.streams.clear();
  }

  private writeAll(text: string): void {
    for (const set of this.streams.values()) for (const stream of set) if (!stream.writableEnded) stream.write(text);
  }
}
