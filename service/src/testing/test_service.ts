/*
 * Runs the service inside the test process and sends it requests without a network connection.
 * startTestService builds the app, waits until it is ready, then returns helpers that share that
 * one app and its database. signIn goes through post, and post turns form fields into a multipart
 * body with encodeForm. Whoever starts a service must close it.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import type { Area } from '../area.js';
import { AREAS } from '../areas/all_areas.js';
import { buildServer, type ServerOptions } from '../server.js';

/** A fixed day for the seed, so that bill months and due dates are the same on every run. */
export const TEST_SEED_DATE = new Date(Date.UTC(2026, 5, 15, 9, 0, 0));
export const DEMO_EMAIL = 'demo@aqora.test';
export const OTHER_EMAIL = 'other@aqora.test';
export const DEMO_PASSWORD = 'aqora-demo';

export interface FilePart {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface CallOptions {
  /**
   * Left out, no authorization header is added; null sends the literal text "Bearer null".
   */
  token?: string | null;
  json?: unknown;
  form?: Record<string, string | FilePart>;
  headers?: Record<string, string>;
  /** The client address the request comes from (127.0.0.1 unless given). */
  remoteAddress?: string;
}

export interface TestService {
  app: FastifyInstance;
  /** The service's own database, to look at what a request stored. */
  db: Database;
  post(path: string, options?: CallOptions): Promise<LightMyRequestResponse>;
  signIn(email?: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

/** The real service on a fresh in-memory database, driven through `inject`. */
export async function startTestService(options: Partial<ServerOptions> = {}): Promise<TestService> {
  let db: Database | undefined;
  // The first area's routes function is wrapped to catch ctx.db when it is registered, then runs
  // as usual; the other areas pass through unchanged.
  const areas: Area[] = (options.areas ?? AREAS).map((area, index) =>
    index === 0
      ? {
          ...area,
          routes: (scope, ctx) => {
            db = ctx.db;
            area.routes(scope, ctx);
          },
        }
      : area,
  );
  // Order matters: options override the defaults before them, even with an explicit undefined,
  // while areas comes last so that the wrapped list wins over options.areas.
  const app = await buildServer({ database: ':memory:', seedDate: TEST_SEED_DATE, control: true, ...options, areas });
  await app.ready();
  const post = async (path: string, call: CallOptions = {}) => {
    const headers: Record<string, string> = { ...call.headers };
    const remoteAddress = call.remoteAddress ?? '127.0.0.1';
    if (call.token !== undefined) headers.authorization = `Bearer ${call.token ?? 'null'}`;
    // A form wins when json is given too, and its content type replaces any in headers, since the
    // body can only be split with its own boundary.
    if (call.form) {
      const encoded = await encodeForm(call.form);
      headers['content-type'] = encoded.contentType;
      return app.inject({ method: 'POST', url: path, headers, remoteAddress, payload: encoded.body });
    }
    if (call.json !== undefined) {
      headers['content-type'] = 'application/json';
      return app.inject({ method: 'POST', url: path, headers, remoteAddress, payload: JSON.stringify(call.json) });
    }
    return app.inject({ method: 'POST', url: path, headers, remoteAddress });
  };
  const signIn = async (email = DEMO_EMAIL, password = DEMO_PASSWORD) => {
    const reply = await post('/aqora/api/login', { json: { email, password } });
    const body = reply.json() as { status: boolean; data: { token?: string } };
    // Success is judged by the body's status and token, not by the HTTP code.
    if (!body.status || !body.data.token) throw new Error(`sign-in of ${email} failed: ${reply.body}`);
    return body.data.token;
  };
  // With an empty areas list nothing is wrapped, so db is still unset here.
  if (!db) throw new Error('the service opened no database');
  return { app, db, post, signIn, close: () => app.close() };
}

/** A multipart body as a browser's FormData would send it. */
export async function encodeForm(fields: Record<string, string | FilePart>): Promise<{ body: Buffer; contentType: string }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.data)], { type: value.mimetype }), value.filename);
  }
  // Nothing is sent to this address: Request only serialises the form and picks the boundary, so
  // body and content type must come from the same object.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type') ?? 'multipart/form-data',
  };
}
