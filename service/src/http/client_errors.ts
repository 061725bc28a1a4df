import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { refuse } from '../envelope.js';

const UNREADABLE = 'The request could not be read. Please send it again.';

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
 * Requests Node's HTTP parser cannot take apart (conflicting lengths, a bad chunk, a malformed
 * request line, headers too large) are answered with the refusal envelope like every other
 * refusal, and the connection is closed, as nothing after the fault can be trusted.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const problem = (error.code ? PROBLEMS[error.code] : undefined) ?? { status: 400, error: UNREADABLE };
  socket.end(envelopeReply(problem.status, problem.error));
}
