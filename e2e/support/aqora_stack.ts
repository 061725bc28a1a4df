import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), '..', '..');

/** One worker's own world: a fresh stand-in service and the app built against it. */
export interface AqoraStack {
  readonly serviceUrl: string;
  readonly appUrl: string;
  stop(): Promise<void>;
}

/** The stand-in service on a port of its own, with an empty in-memory database and test control. */
function startService(): Promise<{ url: string; process: ChildProcess }> {
  const child = spawn(join(repoRoot, 'node_modules', '.bin', 'tsx'), ['service/src/main.ts', '--port', '0', '--db', ':memory:'], {
    cwd: repoRoot,
    env: { ...process.env, AQORA_SERVICE_CONTROL: '1', AQORA_LOG_LEVEL: 'error' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolvePromise, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`The stand-in service did not start:\n${output}`));
    }, 60_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolvePromise({ url: match[1].replace('localhost', '127.0.0.1'), process: child });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stand-in service stopped (${code}):\n${output}`));
    });
  });
}

/**
 * Builds the app for this worker's service (the service base is part of the build, and so is
 * the page's policy) and serves it with Vite's preview server on a free port.
 */
async function serveApp(serviceUrl: string): Promise<{ url: string; close: () => Promise<void>; outDir: string }> {
  const { build, preview } = await import('vite');
  const outDir = await mkdtemp(join(tmpdir(), 'aqora-e2e-'));
  const configFile = join(repoRoot, 'app', 'vite.config.ts');
  process.env.VITE_AQORA_SERVICE_BASE = serviceUrl;
  process.env.AQORA_TEST_HOOKS = '1';
  await build({ configFile, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    configFile,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close(), outDir };
}

export async function startAqoraStack(): Promise<AqoraStack> {
  const service = await startService();
  try {
    const app = await serveApp(service.url);
    return {
      serviceUrl: service.url,
      appUrl: app.url,
      async stop() {
        await app.close();
        service.process.kill('SIGTERM');
        await rm(app.outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    service.process.kill('SIGTERM');
    throw error;
  }
}
