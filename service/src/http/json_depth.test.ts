/*
 * Checks the nesting limit twice: first the text scanner alone, then the running service. The
 * second part takes the list of POST endpoints from the service's own description, sends deeply
 * nested bodies to each, and afterwards reads the captured log to see that no request ended in an
 * error-level entry.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../testing/test_service.js';
import { MOST_JSON_NESTING, NESTED_TOO_DEEPLY, nestsDeeperThan } from './json_depth.js';

/**
 * Brackets nested exactly `depth` levels: `nested(3)` is `[[[]]]`.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('the depth of JSON text', () => {
  // `{"a":[{"b":[]}]}` opens object, array, object, array, so it is four deep: too much for 3,
  // within 4. Brackets inside a string do not count, and an escaped quote does not end one. After
  // two backslashes the quote does end it, so the array behind it counts: 1 + 3 levels against 3.
  it.each([
    { text: '{"email":"a@b.test"}', most: 1, deeper: false },
    { text: '{"a":[{"b":[]}]}', most: 3, deeper: true },
    { text: '{"a":[{"b":[]}]}', most: 4, deeper: false },
    { text: `{"text":"${'['.repeat(50)}"}`, most: 1, deeper: false },
    { text: `{"text":"quote \\" then ${'{'.repeat(50)}"}`, most: 1, deeper: false },
    { text: `{"text":"ends in a backslash \\\\","more":${nested(3)}}`, most: 3, deeper: true },
    { text: nested(4000), most: MOST_JSON_NESTING, deeper: true },
  ])('$text.length characters within $most levels: deeper $deeper', ({ text, most, deeper }) => {
    expect(nestsDeeperThan(text, most)).toBe(deeper);
  });
});

describe('JSON nested past a few levels', () => {
  const logged: string[] = [];
  let service: TestService;
  let token: string;
  let endpoints: string[];
  beforeAll(async () => {
    service = await startTestService({ logger: { level: 'info', stream: { write: (line: string) => logged.push(line) } } });
    token = await service.signIn();
    const paths = (service.app.swagger() as { paths: Record<string, { post?: unknown }> }).paths;
    endpoints = Object.keys(paths).filter((path) => paths[path]?.post && path.startsWith('/aqora/api/'));
  });
  afterAll(async () => service.close());

  const send = (path: string, body: string) =>
    service.app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload: body,
    });

  it('is refused by every endpoint, sign-in included, with the envelope and nothing worse than a line in the log', async () => {
    // Guards the loops below, which would pass without a single request if the list were empty.
    expect(endpoints).toContain('/aqora/api/login');
    const bombs = [nested(4000), `{"email":"demo@aqora.test","password":"x","extra":${nested(4000)}}`];
    for (const path of endpoints) {
      for (const bomb of bombs) {
        const reply = await send(path, bomb);
        // The path is part of the compared object, so a failure names its endpoint.
        expect({ path, status: reply.statusCode, body: reply.json() as unknown }).toEqual({
          path,
          status: 400,
          body: { status: false, message: NESTED_TOO_DEEPLY, data: { error: NESTED_TOO_DEEPLY } },
        });
      }
    }
    // The logger writes numeric levels, and 50 is `error`.
    const levels = logged.map((line) => (JSON.parse(line) as { level: number }).level);
    expect(Math.max(...levels)).toBeLessThan(50);
    expect(logged.join('\n')).not.toMatch(/RangeError|call stack|"stack"/);
  });

  it('reads a body as deep as the limit', async () => {
    // The outer object is one level and the array adds seven, which makes exactly the limit of
    // eight.
    const reply = await send('/aqora/api/version', `{"version":"1.0.0","extra":${nested(MOST_JSON_NESTING - 1)}}`);
    expect(reply.json()).toMatchObject({ status: true });
  });
});
