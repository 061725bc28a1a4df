// `npm start`: the stand-in utility service (seeded on first start) and the app, together. Both
// stop with it: on SIGINT, SIGTERM or SIGHUP to this script or to the npm process that runs it
// (npm passes SIGINT and SIGTERM on; `exec` in the script line spares the shell in between, which
// would drop them), and when that npm process ends some other way.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure_deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDeps();

const servicePort = process.env.AQORA_SERVICE_PORT ?? '8787';
const appPort = process.env.AQORA_APP_PORT ?? '5173';
const serviceUrl = `http://127.0.0.1:${servicePort}`;
const appUrl = `http://127.0.0.1:${appPort}/`;
const readyLimitMs = 60_000;
const stopLimitMs = 5_000;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const children = [];
let stopping = false;

const running = (child) => child.exitCode === null && child.signalCode === null;

/** Stops every child, waits until each has gone (killing any that lingers), then exits. */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  const left = children.filter(running);
  if (left.length === 0) process.exit(code);
  let pending = left.length;
  for (const child of left) {
    child.once('exit', () => {
      pending -= 1;
      if (pending === 0) process.exit(code);
    });
    child.kill('SIGTERM');
  }
  setTimeout(() => {
    for (const child of left.filter(running)) child.kill('SIGKILL');
    process.exit(code);
  }, stopLimitMs).unref();
}

function start(name, command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n  The ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    stopAll(code === 0 || code === null ? 1 : code);
  });
  children.push(child);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopAll(0));
}

// A parent that is gone leaves this script orphaned: stop rather than hold the ports.
const parent = process.ppid;
setInterval(() => {
  try {
    process.kill(parent, 0);
  } catch (error) {
    if (error.code === 'ESRCH') stopAll(0);
  }
}, 500).unref();

// the service restarts when its code changes, as Vite redraws the app when the app's code does
start('stand-in service', bin('tsx'), ['watch', '--clear-screen=false', 'service/src/main.ts'], { AQORA_SERVICE_PORT: servicePort });
start('app server', bin('vite'), ['--config', 'app/vite.config.ts', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
  VITE_AQORA_SERVICE_BASE: process.env.VITE_AQORA_SERVICE_BASE ?? serviceUrl,
});

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    return response.ok;
  } catch {
    return false;
  }
}

/** True once the address answers with a success status, false when the deadline passes first. */
async function answersBy(url, deadline) {
  while (!stopping) {
    if (await answers(url)) return true;
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

const deadline = Date.now() + readyLimitMs;
const checks = [
  { what: 'stand-in service', url: `${serviceUrl}/aqora/ping` },
  { what: 'app', url: appUrl },
];
const outcomes = await Promise.all(checks.map((check) => answersBy(check.url, deadline)));
if (!stopping) {
  const failed = checks.filter((_, index) => !outcomes[index]);
  if (failed.length > 0) {
    for (const check of failed) {
      console.error(`\n  The ${check.what} did not answer at ${check.url} within ${readyLimitMs / 1000} s; stopping.`);
    }
    stopAll(1);
  } else {
    const password = process.env.AQORA_DEMO_PASSWORD || 'aqora-demo';
    console.log('');
    console.log('  Aqora is running.');
    const rows = [
      ['App', `${appUrl}  (a phone-sized window suits it best)`],
      ['Service (OpenAPI)', `${serviceUrl}/aqora/openapi.json`],
      ['Demo sign-ins', `demo@aqora.test and other@aqora.test, password ${password}`],
    ];
    for (const [label, value] of rows) console.log(`  ${`${label}:`.padEnd(19)}${value}`);
    console.log('  Stop with Ctrl+C.');
    console.log('');
  }
}
