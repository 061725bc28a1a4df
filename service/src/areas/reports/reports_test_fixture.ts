import type { Database } from 'better-sqlite3';
import type { LightMyRequestResponse } from 'fastify';
import type { Area } from '../../area.js';
import { AREAS } from '../index.js';
import { startTestService, type TestService } from '../../testing/test_service.js';

export interface ReportsService extends TestService {
  /** The service's own database, to look at what a submission stored. */
  db: Database;
  demoToken: string;
  otherToken: string;
}

/** The whole service on a fresh database (":memory:" unless given), with both customers signed in. */
export async function startReportsService(database = ':memory:'): Promise<ReportsService> {
  let db: Database | undefined;
  const areas: Area[] = AREAS.map((area) =>
    area.name === 'reports'
      ? {
          ...area,
          routes: (app, ctx) => {
            db = ctx.db;
            area.routes(app, ctx);
          },
        }
      : area,
  );
  const service = await startTestService({ database, areas });
  const demoToken = await service.signIn();
  const otherToken = await service.signIn('other@aqora.test');
  return { ...service, db: db!, demoToken, otherToken };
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
