import { expect } from 'vitest';
import type { ServerOptions } from '../server.js';
import { replyChecker } from './reply_schema.js';
import { startTestService, type CallOptions } from './test_service.js';

/**
 * What the area tests start from: a fresh service with the demo customer signed in, and `call`,
 * which posts as that customer, expects HTTP 200 and a reply that fits the endpoint's published
 * schema, and gives the reply's body.
 */
export async function startSignedInService(options: Partial<ServerOptions> = {}) {
  const service = await startTestService(options);
  const check = replyChecker(service.app);
  const demo = await service.signIn();
  const call = async (path: string, callOptions: CallOptions = {}) => {
    const reply = await service.post(path, { token: demo, ...callOptions });
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    check(path, body);
    return body;
  };
  return { service, demo, call };
}

export type SignedInService = Awaited<ReturnType<typeof startSignedInService>>;
