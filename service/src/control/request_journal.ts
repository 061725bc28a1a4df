/*
 * Keeps a bounded history of requests in memory, grouped by path without the query. record must
 * see a request first; attachBody then fills in the masked body on that same entry, and does
 * nothing for a request that was not recorded.
 */
import type { FastifyRequest } from 'fastify';
import { redactBody, redactHeaders } from '../security/redaction.js';

export interface JournalEntry {
  time: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

const ENTRIES_PER_PATH = 200;
const PATHS_KEPT = 300;

/** Recent requests by path, so browser tests can count what the app sent; secrets are masked. */
export class RequestJournal {
  private readonly byPath = new Map<string, JournalEntry[]>();
  private readonly open = new WeakMap<FastifyRequest, JournalEntry>();

  record(request: FastifyRequest): void {
    const path = pathOf(request.url);
    const entry: JournalEntry = {
      time: new Date().toISOString(),
      method: request.method,
      path,
      headers: redactHeaders(request.headers),
      body: null,
    };
    const entries = this.byPath.get(path) ?? [];
    entries.push(entry);
    if (entries.length > ENTRIES_PER_PATH) entries.shift();
    // Deleting before setting moves the path to the end of the Map's order, so the first key is
    // the path that has gone longest without a request. The 301st path pushes that one out with
    // its entries.
    this.byPath.delete(path);
    this.byPath.set(path, entries);
    if (this.byPath.size > PATHS_KEPT) {
      const oldest = this.byPath.keys().next().value;
      if (oldest !== undefined) this.byPath.delete(oldest);
    }
    this.open.set(request, entry);
  }

  attachBody(request: FastifyRequest): void {
    const entry = this.open.get(request);
    if (entry) entry.body = redactBody(request.body);
  }

  list(path: string): JournalEntry[] {
    return [...(this.byPath.get(path) ?? [])];
  }

  clear(): void {
    this.byPath.clear();
  }
}

export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}
