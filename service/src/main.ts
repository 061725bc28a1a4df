/*
 * Starts the service from the command line and environment. Each setting is read by a small
 * function that applies its default and, for numbers, throws on a value out of range. `main`
 * passes the results to `buildServer`, listens, and installs the signal handlers; a failure on the
 * way ends in the last lines, which print the message and exit with code 1.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_CONNECTION_LIMITS } from './http/connection_limits.js';
import { parseOriginList } from './http/cors_origin.js';
import type { SynchronousMode } from './database.js';
import { buildServer, DEFAULT_DEMO_PASSWORD, DEFAULT_LATEST_VERSION, DEFAULT_SESSION_IDLE_DAYS } from './server.js';

/**
 * Two levels above this module's directory, so moving the module to another depth changes where
 * relative database paths lead.
 */
const REPO_ROOT = resolve(fileURLToPath(new URL('.', import.meta.url)), '..', '..');

/** `--name value` or `--name=value` from the command line. */
function argument(name: string): string | undefined {
  // The first two entries are the Node binary and the script. The first match wins, and a bare
  // `--name` at the end yields undefined, so the caller falls back to the environment.
  const args = process.argv.slice(2);
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    if (arg === `--${name}`) return args[index + 1];
    if (arg.startsWith(`--${name}=`)) return arg.slice(name.length + 3);
  }
  return undefined;
}

function databaseLocation(): string {
  const location = argument('db') ?? process.env.AQORA_DB ?? '.data/aqora.db';
  // `:memory:` must stay as it is, since resolving it would name a file on disk. Relative paths
  // start at the repository root, not the working directory; absolute ones are kept.
  return location === ':memory:' ? location : resolve(REPO_ROOT, location);
}

function port(): number {
  // The command line wins over the environment. Port 0 lets the system choose a free port, which
  // the address printed at startup then shows.
  const text = argument('port') ?? process.env.AQORA_SERVICE_PORT ?? '8787';
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`The service port must be a whole number from 0 to 65535, not "${text}".`);
  }
  return value;
}

/** `FULL` unless `AQORA_DB_SYNCHRONOUS=NORMAL` asks for the cheaper mode, to measure what FULL costs. */
function synchronousMode(): SynchronousMode {
  return process.env.AQORA_DB_SYNCHRONOUS === 'NORMAL' ? 'NORMAL' : 'FULL';
}

/** Days an unused session lasts: `AQORA_SESSION_IDLE_DAYS`, 30 by default. */
function sessionIdleDays(): number {
  const text = process.env.AQORA_SESSION_IDLE_DAYS ?? String(DEFAULT_SESSION_IDLE_DAYS);
  const value = Number(text);
  // Fractions pass, so 0.5 means half a day; text that is not a number becomes NaN and is refused.
  if (!Number.isFinite(value) || value <= 0) throw new Error(`AQORA_SESSION_IDLE_DAYS must be a positive number of days, not "${text}".`);
  return value;
}

/** Connections one client address may hold: `AQORA_CONNECTIONS_PER_CLIENT`, 0 behind a proxy that caps them itself. */
function connectionsPerClient(): number {
  const text = process.env.AQORA_CONNECTIONS_PER_CLIENT ?? String(DEFAULT_CONNECTION_LIMITS.perClient);
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`AQORA_CONNECTIONS_PER_CLIENT must be a whole number, 0 for no cap, not "${text}".`);
  return value;
}

async function main(): Promise<void> {
  const database = databaseLocation();
  // Only the exact value `1` turns the control endpoints on; `true` leaves them off.
  const control = process.env.AQORA_SERVICE_CONTROL === '1';
  const host = process.env.AQORA_SERVICE_HOST ?? '127.0.0.1';
  const app = await buildServer({
    database,
    control,
    demoPassword: process.env.AQORA_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    latestVersion: process.env.AQORA_LATEST_VERSION || DEFAULT_LATEST_VERSION,
    allowedOrigins: parseOriginList(process.env.AQORA_ALLOWED_ORIGINS),
    publicBase: process.env.AQORA_PUBLIC_BASE || undefined,
    synchronous: synchronousMode(),
    sessionIdleDays: sessionIdleDays(),
    connectionLimits: { perClient: connectionsPerClient() },
    logger: {
      level: process.env.AQORA_LOG_LEVEL ?? 'warn',
      // Only method and path: query strings carry push device tokens and payment references.
      serializers: {
        // `/a?b=c` is logged as `/a`.
        req: (request: { method: string; url: string }) => ({
          method: request.method,
          url: request.url.split('?')[0],
        }),
      },
    },
  });
  const address = await app.listen({ port: port(), host });
  console.log(`Aqora stand-in service listening on ${address}`);
  console.log(`  database: ${database}${control ? '; test control endpoints enabled' : ''}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after its first call, so repeating the same signal gets Node's
  // default and ends the process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
