import type { IncomingHttpHeaders } from 'node:http';
import { isUploadedFile } from '../form_body.js';

/** Field names whose values are secrets: passwords, their confirmations, session and push tokens. */
const SECRET_FIELD = /password|^confirm$|^current$|^new$|token|secret/i;
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

export const REDACTED = '[redacted]';

/** Headers with the Authorization value reduced to whether it was sent. */
export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const shown: Record<string, string> = { authorization: 'absent' };
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (name === 'authorization') shown[name] = /^Bearer\s+null$/i.test(text.trim()) ? 'Bearer null' : 'present';
    else shown[name] = SECRET_HEADERS.has(name) ? REDACTED : text;
  }
  return shown;
}

/** A request body as it may be shown: secret fields masked, files described by name and size. */
export function redactBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  if (typeof body !== 'object' || Array.isArray(body)) return body;
  const shown: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    if (isUploadedFile(value)) {
      // The first bytes tell a journey what kind of file arrived, without keeping the file.
      shown[name] = {
        filename: value.filename,
        mimetype: value.mimetype,
        size: value.data.length,
        head: value.data.subarray(0, 4).toString('hex'),
      };
    } else {
      shown[name] = SECRET_FIELD.test(name) ? REDACTED : value;
    }
  }
  return shown;
}
