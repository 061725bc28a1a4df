/*
 * Runs `npm start` as a child process on two unused ports and checks how the run ends: after a
 * signal to npm or to the start script, and after the app server fails to start. The process group
 * serves as the measure of "gone", because it covers npm, the script and the servers below it. A
 * case takes its ports, starts the run, polls its collected output and its group, then tries to
 * bind the ports again. The last started process is kept in a shared variable, so that the cleanup
 * after a case can kill a group that is still alive.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// A Vite cache of the tests' own, so that a developer's `npm start` of this checkout can run beside them.
const viteCacheDir = mkdtempSync(join(tmpdir(), 'aqora-start-vite-'));
afterAll(() => rmSync(viteCacheDir, { recursive: true, force: true }));

/**
 * Listening on port 0 lets the system pick an unused port. The address is read before the close,
 * because a closed server no longer has one.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/**
 * Finds out by trying to listen: an error, such as the port being in use, gives false. On success
 * the probe closes before the promise resolves, so that it does not hold the port itself.
 */
async function portIsFree(port: number): Promise<boolean> {
  const server = createServer();
  return new Promise((resolve) => {
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * A negative pid addresses the whole process group, and signal 0 only tests for existence. The
 * call throws once no process of the group is left.
 */
function groupAlive(groupId: number): boolean {
  try {
    process.kill(-groupId, 0);
    return true;
  } catch {
    return false;
  }
}

/** The pid of the process whose parent is `parent` and whose command line runs the start script. */
function startScriptPid(parent: number): number {
  // The `=` after each column name leaves out the header, so that the lines hold processes only.
  const table = execFileSync('ps', ['-A', '-o', 'pid=,ppid=,args='], { encoding: 'utf8' });
  for (const line of table.split('\n')) {
    // Pids are padded on the left, hence the trim before splitting. The command line is split as
    // well and joined again below.
    const [pid, ppid, ...args] = line.trim().split(/\s+/);
    if (Number(ppid) === parent && args.join(' ').includes('scripts/start.mjs')) return Number(pid);
  }
  throw new Error(`no start script under process ${parent}`);
}

/**
 * Returns false at the limit instead of throwing, so that the caller's `expect` can report the
 * output. The check after the loop counts a condition that came true during the last pause.
 */
async function until(condition: () => boolean | Promise<boolean>, limitMs: number): Promise<boolean> {
  const end = Date.now() + limitMs;
  while (Date.now() < end) {
    if (await condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return condition();
}

let started: ChildProcess | undefined;

/** `npm start` in a process group of its own, so that a test can tell when every process of the run is gone. */
function startNpm(servicePort: number, appPort: number): { groupId: number; output: () => string } {
  // `detached` makes npm the leader of a new group, so its pid is also the group's id. The
  // in-memory database leaves no file behind, and NO_COLOR keeps colour codes out of the text the
  // cases search.
  const npm = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      AQORA_SERVICE_PORT: String(servicePort),
      AQORA_APP_PORT: String(appPort),
      AQORA_DB: ':memory:',
      AQORA_VITE_CACHE_DIR: viteCacheDir,
      NO_COLOR: '1',
    },
  });
  started = npm;
  let text = '';
  npm.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  // `output` is a function because the text keeps growing after this return; a plain string would
  // stay empty.
  return { groupId: npm.pid ?? 0, output: () => text };
}

afterEach(() => {
  // Whatever a failed case left behind goes with its process group.
  if (started?.pid !== undefined && groupAlive(started.pid)) process.kill(-started.pid, 'SIGKILL');
  started = undefined;
});

describe('npm start', () => {
  // SIGKILL cannot be caught or passed on, so in that case the start script has to notice by its
  // own polling that its parent is gone.
  it.each([
    { target: 'npm', signal: 'SIGINT' },
    { target: 'npm', signal: 'SIGTERM' },
    { target: 'npm', signal: 'SIGKILL' },
    { target: 'the start script', signal: 'SIGINT' },
    { target: 'the start script', signal: 'SIGTERM' },
  ] as const)(
    'stops the service and the app when $target gets $signal, leaving no port taken',
    async ({ target, signal }) => {
      const servicePort = await freePort();
      const appPort = await freePort();
      const { groupId, output } = startNpm(servicePort, appPort);

      // running, or given up (the output says why)
      await until(() => output().includes('Aqora is running') || !groupAlive(groupId), 60_000);
      expect(output().includes('Aqora is running'), output()).toBe(true);
      // Cutting at the banner drops addresses printed earlier, such as those Vite reports for
      // itself.
      const banner = output().slice(output().indexOf('Aqora is running'));
      const addresses = banner.match(/http:\/\/127\.0\.0\.1:\d+\/\S*/g) ?? [];
      expect(addresses).toEqual([`http://127.0.0.1:${appPort}/`, `http://127.0.0.1:${servicePort}/aqora/openapi.json`]);
      for (const address of addresses) expect((await fetch(address)).status, address).toBe(200);
      // Both ports must be taken now, or finding them free at the end would prove nothing.
      expect(await portIsFree(servicePort)).toBe(false);
      expect(await portIsFree(appPort)).toBe(false);

      // The signal goes to one process, not to the group, so that stopping the others is left to
      // the start script.
      process.kill(target === 'npm' ? groupId : startScriptPid(groupId), signal);

      // Ten seconds leave room for the script's 500 ms parent check and the 5 s it grants its
      // children before killing them.
      expect(await until(() => !groupAlive(groupId), 10_000), `processes left after ${signal}:\n${output()}`).toBe(true);
      expect(await portIsFree(servicePort)).toBe(true);
      expect(await portIsFree(appPort)).toBe(true);
    },
    90_000,
  );

  it('says which server did not come up, and stops the other, when the app port is taken', async () => {
    const servicePort = await freePort();
    const appPort = await freePort();
    // Dropping each connection at once makes the script's readiness request fail, and leaves no
    // open socket to delay the close below.
    const squatter = createServer((socket) => socket.destroy());
    await new Promise<void>((resolve) => squatter.listen(appPort, '127.0.0.1', resolve));
    try {
      const { groupId, output } = startNpm(servicePort, appPort);
      expect(await until(() => !groupAlive(groupId), 60_000), output()).toBe(true);
      // This text comes from the handler of a child's exit: with `--strictPort` Vite quits on a
      // taken port instead of moving to the next one.
      expect(output()).toContain('The app server stopped');
      expect(output()).not.toContain('Aqora is running');
      expect(await portIsFree(servicePort)).toBe(true);
    } finally {
      await new Promise<void>((resolve) => squatter.close(() => resolve()));
    }
  }, 90_000);
});
