/*
 * Checks what the redaction functions let through: whether a session token was sent but not the
 * token itself, and ordinary fields unchanged beside masked ones.
 */
import { describe, expect, it } from 'vitest';
import { redactBody, redactHeaders } from './redaction.js';

describe('what the request journal may show', () => {
  it.each([
    { name: 'a session token', headers: { authorization: 'Bearer abc123' }, shown: 'present' },
    { name: 'the app\'s "null" stand-in', headers: { authorization: 'Bearer null' }, shown: 'Bearer null' },
    { name: 'no header', headers: {}, shown: 'absent' },
  ])('shows $name as "$shown"', ({ headers, shown }) => {
    // "Bearer null" stays readable, so a call made without a real session can be told from one
    // that carries a token.
    expect(redactHeaders(headers).authorization).toBe(shown);
  });

  it('masks cookies and secret fields, keeps the rest', () => {
    // The input has no authorization header, yet the result states "absent": that entry is there
    // from the start.
    expect(redactHeaders({ cookie: 'session=1', 'content-type': 'application/json' })).toEqual({
      authorization: 'absent',
      cookie: '[redacted]',
      'content-type': 'application/json',
    });
    expect(
      redactBody({
        email: 'a@b.co',
        password: 'x',
        confirm: 'x',
        current: 'y',
        new: 'z',
        firebase_token: 't',
        identification_type: 'passport',
      }),
    ).toEqual({
      email: 'a@b.co',
      password: '[redacted]',
      confirm: '[redacted]',
      current: '[redacted]',
      new: '[redacted]',
      firebase_token: '[redacted]',
      identification_type: 'passport',
    });
    // A missing body becomes null, not undefined, which JSON would drop from an object.
    expect(redactBody(undefined)).toBeNull();
  });
});
