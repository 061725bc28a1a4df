/*
 * Sets up what the benchmarks share: it builds the app against a service on a local port, serves
 * both, launches Chromium and hands the three out as one context. `startBench` does this in a
 * fixed order, since the service's address is compiled into the app and both servers must answer
 * before a page can use them. The caller runs its benchmarks with the returned `context` and then
 * calls `stop`. `demoToken` and `signInFromHome` give a benchmark a signed-in customer, the first
 * by a direct request and the second through the app's own screens.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
// @ts-expect-error -- a plain ES module of ours without types
import { findChromium } from '../scripts/find_chromium.mjs';

export const root = join(import.meta.dirname, '..');
export const distDir = join(root, 'app', 'dist');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

/**
 * Sent unchanged as the login body by `demoToken` and typed into the form by `signInFromHome`, so
 * both sign in as the same customer. The environment can replace the password.
 */
export const demo = { email: 'demo@aqora.test', password: process.env.AQORA_DEMO_PASSWORD ?? 'aqora-demo' };

import type { Figure } from './figure';

export interface Bench {
  name: string;
  run: (context: BenchContext) => Promise<Figure[]>;
  /** Starts what it measures itself: run alone, it needs neither the built app nor Chromium. */
  standalone?: boolean;
}

/** What every benchmark gets: the built app served beside a fresh stand-in service, and Chromium. */
export interface BenchContext {
  appUrl: string;
  serviceUrl: string;
  browser: Browser;
  /** A phone-sized page; `cpuSlowdown` throttles it as a mid-range phone would run (4 = 4x). */
  newPage(options?: { cpuSlowdown?: number }): Promise<{ context: BrowserContext; page: Page }>;
}

async function freePort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system pick an unused port. The address is read before the server closes,
  // because a closed server no longer has one.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    // A server that has exited ends the wait at once instead of using up the whole minute.
    if (child.exitCode !== null) throw new Error(`${url}: the server exited`);
    try {
      const reply = await fetch(url);
      // Any status below 500 counts as up, so a 404 is enough; a 5xx is tried again after the
      // pause, as a refused connection is.
      if (reply.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

export async function startBench(): Promise<{ context: BenchContext; stop: () => Promise<void> }> {
  // Both ports are chosen before the build, because the build needs the service's address and the
  // servers are then told to use exactly these ports.
  const servicePort = await freePort();
  const appPort = await freePort();
  const serviceUrl = `http://127.0.0.1:${servicePort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;

  const build = spawnSync(bin('vite'), ['build', '--config', 'app/vite.config.ts', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_AQORA_SERVICE_BASE: serviceUrl },
  });
  // The status is null when the build was ended by a signal or could not be started, so this stops
  // on those cases too.
  if (build.status !== 0) throw new Error('the app did not build');

  const service = spawn(bin('tsx'), ['service/src/main.ts', '--port', String(servicePort), '--db', ':memory:'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, AQORA_SERVICE_CONTROL: '1' },
  });
  // With `--strictPort` the preview exits if its port is taken instead of moving to the next one,
  // where `appUrl` would not find it.
  const preview = spawn(
    bin('vite'),
    ['preview', '--config', 'app/vite.config.ts', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort', '--bypass-lock'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  await waitFor(`${serviceUrl}/aqora/ping`, service);
  await waitFor(appUrl, preview);

  const executablePath = findChromium() as string | undefined;
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  // The last two switches are for memory figures: they give `performance.memory` unrounded values
  // and let a page call `gc()`.
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // a phone's web view runs the chart frame in the page's own process, so throttling reaches it
      '--disable-features=IsolateSandboxedIframes',
      '--disable-site-isolation-trials',
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ],
  });

  const context: BenchContext = {
    appUrl,
    serviceUrl,
    browser,
    // Each call makes its own browser context, so cookies and storage are not carried from one
    // page to the next. The caller closes that context when done.
    async newPage(options = {}) {
      const browserContext = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      });
      const page = await browserContext.newPage();
      // The throttle is set before the page has gone anywhere, so the app's start is slowed as
      // well. A rate of 1 or none leaves the CPU alone.
      if (options.cpuSlowdown && options.cpuSlowdown > 1) {
        const cdp = await browserContext.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
      }
      return { context: browserContext, page };
    },
  };

  return {
    context,
    async stop() {
      await browser.close();
      service.kill('SIGTERM');
      preview.kill('SIGTERM');
    },
  };
}

/** A session token of the demo customer, straight from the service. */
export async function demoToken(serviceUrl: string): Promise<string> {
  const reply = await fetch(`${serviceUrl}/aqora/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(demo),
  });
  const body = (await reply.json()) as { data: { token: string } };
  return body.data.token;
}

/** The app opened at its start, the demo customer signed in from home's account tile, back on home. */
export async function signInFromHome(page: Page, appUrl: string): Promise<void> {
  // A locator is looked up anew at each use, so this one finds the tile both before the login and
  // after the return to home.
  const accountTile = page.locator('[data-route="/home"][data-route-status="active"] [data-tile="myaccount"]').first();
  await page.goto(appUrl);
  await accountTile.click();
  await page.getByRole('textbox', { name: 'Email' }).fill(demo.email);
  await page.getByLabel('Password').fill(demo.password);
  await page.getByRole('button', { name: 'Enter' }).click();
  // The selector asks for the active home route, so this returns only once the app has left the
  // login screen and home is current again.
  await accountTile.waitFor();
}
