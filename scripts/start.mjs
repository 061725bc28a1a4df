// `npm start`: the stand-in utility service (seeded on first start) and the app, together.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure_deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDeps();

const servicePort = process.env.AQORA_SERVICE_PORT ?? '8787';
const appPort = process.env.AQORA_APP_PORT ?? '5173';
const bin = (name) => join(root, 'node_modules', '.bin', name);
const children = [];

function start(command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

start(bin('tsx'), ['service/src/main.ts'], { AQORA_SERVICE_PORT: servicePort });
start(bin('vite'), ['--config', 'app/vite.config.ts', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
  VITE_AQORA_SERVICE_BASE: process.env.VITE_AQORA_SERVICE_BASE ?? `http://127.0.0.1:${servicePort}`,
});

setTimeout(() => {
  console.log('');
  console.log(`  Aqora is running: open http://127.0.0.1:${appPort}/ (a phone-sized window suits it best)`);
  console.log(`  Stand-in utility service: http://127.0.0.1:${servicePort}/aqora/api/`);
  console.log(`  Demo sign-in: demo@aqora.test / ${process.env.AQORA_DEMO_PASSWORD ?? 'aqora-demo'}`);
  console.log('  (a second customer: other@aqora.test, same password)');
  console.log('');
}, 2500);
