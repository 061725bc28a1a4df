import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Database } from 'better-sqlite3';

/** A signed-in customer, as the bearer token names them. */
export interface Customer {
  id: number;
  email: string;
  name: string;
}

/** What every area's routes receive from the server. */
export interface AreaContext {
  db: Database;
  /** The address the service is reached at from a browser (for gateway links, pictures, videos). */
  publicBase(request: FastifyRequest): string;
  /** The customer behind the request's bearer token, or null when it is missing, "null", unknown or ended. */
  customerOf(request: FastifyRequest): Customer | null;
  /** The time in milliseconds since 1970 (a clock tests can move). */
  now(): number;
  /** How long an unused session lasts. */
  sessionIdleMs: number;
}

/**
 * One area of the service: its tables, its seed rows and its endpoints.
 * The server creates every area's schema, seeds an empty database area by area (in list order,
 * so later areas may refer to rows of earlier ones) and registers every area's routes.
 */
export interface Area {
  name: string;
  schema: string;
  /** `seedDate` is the day the seed's dated rows lead up to (today unless a test fixes it). */
  seed(db: Database, demoPasswordHash: string, seedDate?: Date): void;
  /** Brings the tables of a database made by an earlier version up to this schema. */
  upgrade?(db: Database): void;
  routes(app: FastifyInstance, ctx: AreaContext): void;
}
