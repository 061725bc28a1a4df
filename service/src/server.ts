import cors from '@fastify/cors';
import swagger from '@fastify/swagger';
import type { Database } from 'better-sqlite3';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyServerOptions } from 'fastify';
import type { Area, AreaContext } from './area.js';
import { AREAS } from './areas/all_areas.js';
import { customerOfRequest, removeEndedSessions } from './areas/auth/session_store.js';
import { LATEST_VERSION_SETTING } from './areas/auth/version_routes.js';
import { registerControlRoutes } from './control/control_routes.js';
import { installFaultHooks } from './control/fault_hooks.js';
import { FaultRegistry } from './control/fault_registry.js';
import { RequestJournal } from './control/request_journal.js';
import { openDatabase, writeSetting, type SynchronousMode } from './database.js';
import { registerBodyParsers } from './http/body_parsers.js';
import { isAllowedOrigin } from './http/cors_origin.js';
import { answerClientError } from './http/client_errors.js';
import { capConnectionsPerClient, DEFAULT_CONNECTION_LIMITS, type ConnectionLimits } from './http/connection_limits.js';
import { registerErrorReplies } from './http/error_replies.js';
import { refuseRequestsWithoutHost } from './http/host_header.js';
import { refuse } from './envelope.js';
import { publicBaseResolver } from './http/public_base.js';
import { malformedReply } from './schemas/envelope_schema.js';
import { BEARER_SCHEME, PUBLIC } from './schemas/operation_security.js';
import { utilityIdentityFrom } from './utility_identity.js';
import { PushHub } from './push/push_hub.js';
import { registerPushSend, registerPushStream } from './push/push_routes.js';
import { seedIfEmpty } from './seeding.js';

export interface ServerOptions {
  /** A file path or ":memory:". */
  database: string;
  /** Registers the test control endpoints and the push sender. */
  control?: boolean;
  /** The demo customers' password, hashed into the seed of an empty database. */
  demoPassword?: string;
  /** The version the version check calls "Latest". */
  latestVersion?: string;
  /** Browser origins allowed besides loopback ones. */
  allowedOrigins?: readonly string[];
  /** The address browsers reach the service at; by default the loopback address of the request. */
  publicBase?: string;
  /** The day the seed's bills lead up to; today by default. */
  seedDate?: Date;
  logger?: FastifyServerOptions['logger'];
  /** The areas to serve; every area by default. */
  areas?: readonly Area[];
  /** The time in milliseconds since 1970; `Date.now` by default. */
  clock?: () => number;
  /** How many days an unused session lasts (30 by default). */
  sessionIdleDays?: number;
  /** "NORMAL" only to measure what the default "FULL" costs. */
  synchronous?: SynchronousMode;
  /** Time limits on requests and connections, and the cap per client address. */
  connectionLimits?: Partial<ConnectionLimits>;
}

export const DEFAULT_SESSION_IDLE_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

export const DEFAULT_DEMO_PASSWORD = 'aqora-demo';
export const DEFAULT_LATEST_VERSION = '1.0.0';

/**
 * The stand-in utility service: opens and seeds the database, then serves every area's
 * endpoints under /aqora/api/, the push stream, the OpenAPI description and, when asked for,
 * the test control endpoints.
 */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const limits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connectionLimits };
  const utilityIdentity = utilityIdentityFrom(process.env);
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
    requestTimeout: limits.requestMs,
    // A request without a Host header is refused by our own hook, with the envelope.
    http: { headersTimeout: limits.headersMs, connectionsCheckingInterval: limits.checkEveryMs, requireHostHeader: false },
    clientErrorHandler: answerClientError,
    // An address Fastify cannot decode (a broken percent escape) never reaches a route.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply).code(400).send(refuse('The address of the request is not valid.'));
    },
    ajv: { customOptions: { coerceTypes: false, allErrors: false, removeAdditional: false } },
  });
  capConnectionsPerClient(app.server, limits.perClient);
  refuseRequestsWithoutHost(app);
  const db = openDatabase(options.database, options.synchronous);
  app.addHook('onClose', async () => db.close());

  const areas = options.areas ?? AREAS;
  prepareDatabase(db, areas, options);

  const methodsByPath = new Map<string, Set<string>>();
  app.addHook('onRoute', (route) => {
    const methods = methodsByPath.get(route.url) ?? new Set<string>();
    for (const method of [route.method].flat()) if (method !== 'HEAD') methods.add(method);
    methodsByPath.set(route.url, methods);
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || isAllowedOrigin(origin, options.allowedOrigins ?? [])),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  await app.register(swagger, {
    openapi: {
      info: {
        title: 'Aqora utility service (stand-in)',
        description: 'Every endpoint answers with the "status", "message", "data" envelope.',
        version: '1.0.0',
        license: { name: `Proprietary, ${utilityIdentity.name}`, url: utilityIdentity.webHost },
      },
      components: { securitySchemes: BEARER_SCHEME },
    },
  });
  await registerBodyParsers(app);
  registerErrorReplies(app, (path) => [...(methodsByPath.get(path) ?? [])]);

  const faults = new FaultRegistry();
  const journal = new RequestJournal();
  if (options.control) installFaultHooks(app, faults, journal);

  const now = options.clock ?? Date.now;
  const sessionIdleMs = (options.sessionIdleDays ?? DEFAULT_SESSION_IDLE_DAYS) * DAY_MS;
  removeEndedSessions(db, now(), sessionIdleMs);
  const ctx: AreaContext = {
    db,
    publicBase: publicBaseResolver(app, options.publicBase),
    customerOf: (request) => customerOfRequest(db, request, now(), sessionIdleMs),
    now,
    sessionIdleMs,
  };

  const pingSchema = {
    tags: ['service'],
    summary: 'Reachability probe',
    operationId: 'ping',
    security: PUBLIC,
    response: { 204: { description: 'The service is reachable', type: 'null' }, '4xx': malformedReply },
  };
  app.get('/aqora/ping', { schema: pingSchema }, async (_request, reply) => reply.code(204).send());
  for (const area of areas) {
    await app.register(async (scope) => area.routes(scope, ctx));
  }

  const hub = new PushHub();
  app.addHook('preClose', async () => hub.close());
  registerPushStream(app, hub);
  if (options.control) {
    registerPushSend(app, db, hub);
    registerControlRoutes(app, db, faults, journal);
  }
  // The server is the address this request reached, so a client made from the description
  // calls the same service.
  app.get('/aqora/openapi.json', { schema: { hide: true } }, async (request) => ({
    ...app.swagger(),
    servers: [{ url: ctx.publicBase(request), description: 'This stand-in service' }],
  }));
  return app;
}

function prepareDatabase(db: Database, areas: readonly Area[], options: ServerOptions): void {
  for (const area of areas) {
    db.exec(area.schema);
    area.upgrade?.(db);
  }
  seedIfEmpty(db, areas, options.demoPassword ?? DEFAULT_DEMO_PASSWORD, options.seedDate);
  writeSetting(db, LATEST_VERSION_SETTING, options.latestVersion ?? DEFAULT_LATEST_VERSION);
}
