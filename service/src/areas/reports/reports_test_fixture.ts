import type { LightMyRequestResponse } from 'fastify';
import { startTestService, type TestService } from '../../testing/test_service.js';

export interface ReportsService extends TestService {
  demoToken: string;
  otherToken: string;
}

/** The whole service on a fresh database (":memory:" unless given), with both customers signed in. */
export async function startReportsService(database = ':memory:'): Promise<ReportsService> {
  const service = await startTestService({ database });
  const demoToken = await service.signIn();
  const otherToken = await service.signIn('other@aqora.test');
  return { ...service, demoToken, otherToken };
}

export interface EnvelopeBody<T = unknown> {
  status: boolean;
  message: string;
  data: T;
}

export function envelopeOf<T>(reply: LightMyRequestResponse): EnvelopeBody<T> {
  return reply.json() as EnvelopeBody<T>;
}

/** The smallest bytes a JPEG reader recognises as one: the start-of-image marker and a header. */
/** A real 8 × 6 JPEG picture, as a phone would send a (much larger) one. */
export const jpegBytes = Buffer.from(
  '/9j/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAGAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAAAgf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCQAJs//9k=',
  'base64',
);
