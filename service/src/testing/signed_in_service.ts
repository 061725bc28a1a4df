import type { LightMyRequestResponse } from 'fastify';
import { expect } from 'vitest';
import type { ServerOptions } from '../server.js';
import { replyChecker } from './reply_schema.js';
import { DEMO_EMAIL, DEMO_PASSWORD, startTestService, type CallOptions } from './test_service.js';

/**
 * What the area tests start from: a fresh service with the demo customer signed in. Every reply
 * handed back has been checked against the schema the service publishes for its path and status.
 * - `call` posts as the demo customer (unless given another token), expects HTTP 200 and gives the body;
 * - `send` posts the same way and gives the whole reply, whatever its status;
 * - `open` fetches one of the service's addresses as a browser would (pages, pictures, lookups).
 */
export async function startSignedInService(options: Partial<ServerOptions> = {}) {
  const service = await startTestService(options);
  const check = replyChecker(service.app);
  const demo = await service.signIn(DEMO_EMAIL, options.demoPassword ?? DEMO_PASSWORD);
  const send = async (path: string, callOptions: CallOptions = {}): Promise<LightMyRequestResponse> => {
    const reply = await service.post(path, { token: demo, ...callOptions });
    check(path, reply.json(), reply.statusCode);
    return reply;
  };
  const call = async (path: string, callOptions: CallOptions = {}) => {
    const reply = await send(path, callOptions);
    expect(reply.statusCode).toBe(200);
    return reply.json();
  };
  const open = async (url: string): Promise<LightMyRequestResponse> => {
    const reply = await service.app.inject({ method: 'GET', url });
    if (String(reply.headers['content-type']).startsWith('application/json')) {
      check(url.split('?')[0], reply.json(), reply.statusCode);
    }
    return reply;
  };
  return { service, demo, call, send, open };
}

export type SignedInService = Awaited<ReturnType<typeof startSignedInService>>;
