import { isIP } from 'node:net';
import type { Server } from 'node:http';
import { endWithEnvelope } from './client_errors.js';

/**
 * How long a client may take and how much of the service one client address may hold. A client
 * that trickles its headers or body, or keeps connections open without using them, ties up a
 * file descriptor each; past these limits it is answered and let go.
 */
export interface ConnectionLimits {
  /** Milliseconds for a request's headers to arrive. */
  headersMs: number;
  /** Milliseconds for a whole request, headers and body, to arrive: a 10 MB photo at 0.7 Mbit/s. */
  requestMs: number;
  /** Milliseconds a connection may pass without a byte in or out, a slow reader's included. */
  idleMs: number;
  /** Milliseconds a kept-alive connection waits for its next request. */
  keepAliveMs: number;
  /** Connections one client address (an IPv6 /64) may hold open at once; 0 for no cap. */
  perClient: number;
  /** How often the server looks for requests past their time, in milliseconds. */
  checkEveryMs: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersMs: 20_000,
  requestMs: 120_000,
  idleMs: 30_000,
  keepAliveMs: 10_000,
  perClient: 100,
  checkEveryMs: 5_000,
};

export const TOO_MANY_CONNECTIONS = 'There are too many connections from your network. Please try again in a moment.';

/**
 * The client a connection counts against: its IPv4 address, or the /64 network of an IPv6 one,
 * as one subscriber is given a whole /64 and could otherwise open each connection from another
 * address of it.
 */
export function clientKey(address: string | undefined): string {
  if (!address) return '';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped?.[1]) return mapped[1];
  if (isIP(address) !== 6) return address;
  const [head = '', tail = ''] = address.toLowerCase().split('::');
  const front = head === '' ? [] : head.split(':');
  const back = tail === '' ? [] : tail.split(':');
  const groups = address.includes('::') ? [...front, ...Array<string>(8 - front.length - back.length).fill('0'), ...back] : front;
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/**
 * Counts the open connections of each client and answers the one past the cap with the
 * refusal envelope before it can send a request, so that other clients (and the reachability
 * probe) are still served while one holds all it may.
 */
export function capConnectionsPerClient(server: Server, cap: number): void {
  if (cap <= 0) return;
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const key = clientKey(socket.remoteAddress);
    const count = (open.get(key) ?? 0) + 1;
    if (count > cap) {
      endWithEnvelope(socket, 429, TOO_MANY_CONNECTIONS);
      return;
    }
    open.set(key, count);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}
