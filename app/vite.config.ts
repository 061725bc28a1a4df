import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig, loadEnv } from 'vite';
import { consumptionChartPage } from './consumption_chart_plugin.js';
import { firstScreenPreload } from './first_screen_preload_plugin.js';

const appRoot = fileURLToPath(new URL('.', import.meta.url));

function setting(env: Record<string, string>, name: string, fallback: string): string {
  const value = env[`VITE_AQORA_${name}`];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The page's Content-Security-Policy, written from the same build settings that the app's
 * constants read, so that the page may talk to the service it was built for and to nothing else.
 * The development server needs the hot-reload preamble (an inline module) and its socket, so
 * only there are those two let through.
 */
function contentSecurityPolicy(env: Record<string, string>, development: boolean): string {
  const serviceBase = setting(env, 'SERVICE_BASE', 'http://127.0.0.1:8787');
  const service = originOf(serviceBase) ?? serviceBase;
  const sameService = (name: string, path: string) => originOf(setting(env, name, `${serviceBase}${path}`));
  const connect = new Set<string>([service]);
  for (const origin of [
    sameService('PROBE_URL', '/aqora/ping'),
    sameService('PUSH_STREAM_URL', '/aqora/push/stream'),
    sameService('REVERSE_GEOCODE_URL', '/aqora/geocode/reverse'),
  ]) {
    if (origin) connect.add(origin);
  }
  const images = new Set<string>(["'self'", 'data:', 'blob:', service]);
  const tiles = originOf(setting(env, 'MAP_TILES_URL', `${serviceBase}/aqora/map/tiles/{z}/{x}/{y}.svg`).replace(/\{[xyz]\}/g, '0'));
  if (tiles) images.add(tiles);
  const scripts = ["'self'"];
  if (development) {
    scripts.push("'unsafe-inline'");
    connect.add("'self'");
    connect.add('ws:');
  }
  // The video player frames pages of these hosts only; an entry that is no origin is left out.
  const videoHosts = setting(env, 'VIDEO_HOSTS', service)
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter((origin): origin is string => origin !== undefined && /^https?:/.test(origin));
  const frames = new Set(["'self'", service, ...videoHosts]);
  const styles = development ? ["'self'", "'unsafe-inline'"] : ["'self'"];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    `style-src ${styles.join(' ')}`,
    `connect-src ${[...connect].join(' ')}`,
    `img-src ${[...images].join(' ')}`,
    `frame-src ${[...frames].join(' ')}`,
    "font-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

function contentSecurityPolicyPlugin(env: Record<string, string>, development: boolean): Plugin {
  return {
    name: 'aqora-content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        return html.replace('%AQORA_CONTENT_SECURITY_POLICY%', contentSecurityPolicy(env, development));
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, appRoot, 'VITE_AQORA_');
  return {
    root: appRoot,
    // Vite keeps one dev server per cache folder; a second `npm start` of this checkout (the start
    // script's own test beside a developer's) names a folder of its own.
    ...(process.env.AQORA_VITE_CACHE_DIR ? { cacheDir: process.env.AQORA_VITE_CACHE_DIR } : {}),
    plugins: [
      react(),
      contentSecurityPolicyPlugin(env, command === 'serve'),
      consumptionChartPage(),
      firstScreenPreload({ modules: ['src/main.tsx', 'pages/home/home_view.tsx'], picture: /^assets\/banner-[^/]+\.svg$/ }),
    ],
    define: {
      // Browser journeys drive the navigator directly (for route names no screen opens); only
      // their build carries that door, every other build compiles it away.
      __AQORA_TEST_HOOKS__: JSON.stringify(process.env.AQORA_TEST_HOOKS === '1'),
    },
    build: {
      // Pictures stay files of their own rather than text inside the scripts that show them.
      assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
      outDir: 'dist',
      emptyOutDir: true,
      target: 'es2022',
    },
    preview: {
      host: '127.0.0.1',
    },
    server: {
      host: '127.0.0.1',
    },
  };
});
