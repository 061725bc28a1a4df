import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { refuse } from '../envelope.js';

const UNREADABLE = 'The request could not be read. Please send it again.';
/** Long enough for the refusal to reach a client that is listening; a client that is not lets go then. */
const LINGER_MS = 1_000;

const PROBLEMS: Record<string, { status: number; error: string }> = {
  HPE_HEADER_OVERFLOW: { status: 431, error: 'The request headers are too large.' },
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, error: 'The request took too long to arrive. Please send it again.' },
};

/** The refusal envelope as a whole HTTP reply, for a request too broken to reach a route. */
export function envelopeReply(status: number, error: string): string {
  const body = JSON.stringify(refuse(error));
  return (
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Error'}\r\n` +
    'Content-Type: application/json; charset=utf-8\r\n' +
    `Content-Length: ${Buffer.byteLength(body)}\r\n` +
    'Connection: close\r\n\r\n' +
    body
  );
}

/**
 * Answers a connection with the refusal envelope and closes it. The connection is let go a
 * moment later even if the client never closes its side, as one that trickles bytes would
 * otherwise hold it for as long as it likes. A reply already under way is not interrupted by
 * a second one: the connection is simply dropped.
 */
export function endWithEnvelope(socket: Socket, status: number, error: string): void {
  const inFlight = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (inFlight?.headersSent) {
    socket.destroy();
    return;
  }
  socket.end(envelopeReply(status, error));
  const linger = setTimeout(() => socket.destroy(), LINGER_MS);
  linger.unref();
  socket.once('close', () => clearTimeout(linger));
}

/**
 * Requests Node's HTTP parser cannot take apart (conflicting lengths, a bad chunk, a malformed
 * request line, headers too large) or that do not arrive in time are answered with the refusal envelope like every other
 * refusal, and the connection is closed, as nothing after the fault can be trusted.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const problem = (error.code ? PROBLEMS[error.code] : undefined) ?? { status: 400, error: UNREADABLE };
  endWithEnvelope(socket, problem.status, problem.error);
}
