/*
 * Adds the HTTP endpoints through which a test steers the service from outside: queueing and
 * clearing faults, reading back requests and e-mails, and setting the version to compare with. The
 * registry and journal passed in must be the same objects the fault hooks were given, because the
 * hooks are what apply the queued faults and record the requests. The version and the outbox live
 * in the database instead, so a reset leaves them as they are. Schemas on the routes are checked
 * before the handlers run, which is why the handlers use the fields without testing them.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { writeSetting } from '../database.js';
import { ok } from '../envelope.js';
import { envelopeReplies } from '../schemas/envelope_schema.js';
import { listOf, objectOf, textSchema, type JsonSchema } from '../schemas/json_schema.js';
import { PUBLIC } from '../schemas/operation_security.js';
import { LATEST_VERSION_SETTING } from '../areas/auth/version_routes.js';
import { FAULT_KINDS, type FaultKind, type FaultRegistry } from './fault_registry.js';
import type { RequestJournal } from './request_journal.js';

/**
 * Becomes both message and data.error of a "refuse" fault that was registered without a text of
 * its own.
 */
const DEFAULT_FAULT_ERROR = 'The service is temporarily unavailable. Please try again later.';

/**
 * What the handler may rely on once faultBody has passed. The compiler does not compare the two,
 * so a change to one needs the same change in the other.
 */
interface FaultRequest {
  path: string;
  kind: FaultKind;
  count?: number;
  delayMs?: number;
  error?: string;
  data?: unknown;
}

/**
 * The minimum count of 1 matters because take() lowers the number before testing it: a fault with
 * 0 remaining would still shape one reply. Waits may last up to 600000 ms, which is ten minutes.
 * The data field has no type, so any JSON value passes.
 */
const faultBody: JsonSchema = {
  type: 'object',
  required: ['path', 'kind'],
  properties: {
    path: { type: 'string', pattern: '^/aqora/', maxLength: 300 },
    kind: { type: 'string', enum: [...FAULT_KINDS] },
    count: { type: 'integer', minimum: 1, maximum: 1000 },
    delayMs: { type: 'number', minimum: 0, maximum: 600000 },
    error: { type: 'string', maxLength: 500 },
    data: { description: 'For "reply": the data of the accepted reply to send instead' },
  },
};

/**
 * The empty schema for body accepts whatever was recorded, be it an object of fields or null.
 */
const journalEntry = objectOf({
  time: textSchema,
  method: textSchema,
  path: textSchema,
  headers: { type: 'object', additionalProperties: { type: 'string' } },
  body: {},
});

/**
 * The names match the columns selected for the outbox, since those rows are returned without
 * mapping.
 */
const outboxEntry = objectOf({ recipient: textSchema, subject: textSchema, body: textSchema, created_at: textSchema });

/** Test control: faults for the next replies, the request journal, the latest version, the outbox. */
export function registerControlRoutes(app: FastifyInstance, db: Database, faults: FaultRegistry, journal: RequestJournal): void {
  // Open to anyone who reaches them: the control endpoints exist only in test runs.
  const control = (operationId: string) => ({ tags: ['control'], operationId, security: PUBLIC });

  app.post<{ Body: FaultRequest }>(
    '/aqora/control/fault',
    {
      schema: {
        ...control('controlFault'),
        summary: 'Shape the next replies of one endpoint',
        body: faultBody,
        response: envelopeReplies(objectOf({ path: textSchema, kind: textSchema, count: { type: 'integer' } }), 'The fault is registered'),
      },
    },
    async (request) => {
      // A request with just a path and "http500" therefore becomes one faulted reply with no
      // delay.
      const { path, kind, count = 1, delayMs = 0, error = DEFAULT_FAULT_ERROR, data } = request.body;
      // Goes behind faults already queued for this path. The hooks look the path up by exact match
      // with that of the request, so a differently spelled path would never be taken.
      faults.add(path, { kind, remaining: count, delayMs, error, data });
      return ok({ path, kind, count });
    },
  );

  app.post(
    '/aqora/control/reset',
    {
      schema: {
        ...control('controlReset'),
        summary: 'Clear every fault and the request journal',
        response: envelopeReplies({ type: 'object' }, 'Cleared'),
      },
    },
    async () => {
      faults.clear();
      journal.clear();
      return ok({});
    },
  );

  app.get<{ Querystring: { path: string } }>(
    '/aqora/control/requests',
    {
      schema: {
        ...control('controlRequests'),
        summary: 'Recent requests to one path, oldest first',
        querystring: { type: 'object', required: ['path'], properties: { path: { type: 'string' } } },
        response: envelopeReplies(listOf(journalEntry), 'The requests'),
      },
    },
    async (request) => ok(journal.list(request.query.path)),
  );

  app.post<{ Body: { version: string } }>(
    '/aqora/control/version',
    {
      schema: {
        ...control('controlVersion'),
        summary: 'Set the version the version check calls the latest',
        body: objectOf({ version: { type: 'string', minLength: 1, maxLength: 50 } }),
        response: envelopeReplies(objectOf({ latestVersion: textSchema }), 'The latest version is set'),
      },
    },
    async (request) => {
      // Replaces the earlier value, so the last call wins; " 1.1.0 " is stored and returned as
      // "1.1.0".
      writeSetting(db, LATEST_VERSION_SETTING, request.body.version.trim());
      return ok({ latestVersion: request.body.version.trim() });
    },
  );

  app.get<{ Querystring: { email?: string } }>(
    '/aqora/control/outbox',
    {
      schema: {
        ...control('controlOutbox'),
        summary: 'E-mails the service would have sent, newest first',
        querystring: { type: 'object', properties: { email: { type: 'string' } } },
        response: envelopeReplies(listOf(outboxEntry), 'The e-mails'),
      },
    },
    async (request) => {
      const email = request.query.email;
      // A given address gets all of its e-mails, matched without regard to ASCII case. A missing
      // or empty one gets the latest 100 across all recipients.
      const rows = email
        ? db
            .prepare('SELECT recipient, subject, body, created_at FROM outbox WHERE recipient = ? COLLATE NOCASE ORDER BY id DESC')
            .all(email)
        : db.prepare('SELECT recipient, subject, body, created_at FROM outbox ORDER BY id DESC LIMIT 100').all();
      return ok(rows);
    },
  );
}
