import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root, type BenchContext } from './harness';
import { atLeast, atMost, type Figure } from './figure';
import { timespans, timespanScore, type TimespanName } from './lighthouse_flow';
// @ts-expect-error -- a plain ES module of ours without types
import { findChromium } from '../scripts/find_chromium.mjs';

interface LighthouseReport {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

function chromeFlags(): string[] {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ];
  // Chromium will not start as root without it; users' machines never run this as root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

function lighthouseOnce(url: string, chromePath: string): LighthouseReport {
  const folder = mkdtempSync(join(tmpdir(), 'aqora-lighthouse-'));
  const output = join(folder, 'report.json');
  const flags = chromeFlags();
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--quiet',
      '--only-categories=performance',
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${output}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { cwd: root, env: { ...process.env, CHROME_PATH: chromePath }, stdio: ['ignore', 'ignore', 'pipe'], timeout: 180_000 },
  );
  if (result.status !== 0) throw new Error(`lighthouse failed: ${String(result.stderr).slice(0, 400)}`);
  const report = JSON.parse(readFileSync(output, 'utf8')) as LighthouseReport;
  rmSync(folder, { recursive: true, force: true });
  return report;
}

const runs = 5;

/** The performance score in points; none (NaN) for a run whose page Lighthouse could not measure (no largest paint). */
function scoreOf(report: LighthouseReport): number {
  const score = report.categories.performance.score;
  return typeof score === 'number' ? score * 100 : Number.NaN;
}

/**
 * Lighthouse's mobile performance score, median of five runs. The app opens at its start route
 * and moves on to home by itself, so the start address measures the home screen; every other
 * top-level page, having no address of its own, is measured as a timespan of opening it (`timespans`).
 */
export async function lighthouseBench(context: BenchContext): Promise<Figure[]> {
  const chromePath = findChromium() as string | undefined;
  if (!chromePath) throw new Error('No Chromium found');
  const reports = Array.from({ length: runs }, () => lighthouseOnce(`${context.appUrl}/`, chromePath));
  const metric = (id: string) => reports.map((report) => report.audits[id]?.numericValue ?? Number.NaN);
  const figures = [
    atLeast('Lighthouse mobile performance, home', reports.map(scoreOf), 'points', 95),
    atMost('home: first contentful paint', metric('first-contentful-paint'), 'ms', 1800),
    atMost('home: largest contentful paint', metric('largest-contentful-paint'), 'ms', 2500),
    atMost('home: total blocking time', metric('total-blocking-time'), 'ms', 200),
    atMost('home: cumulative layout shift', metric('cumulative-layout-shift'), 'score', 0.1),
  ];
  for (const name of Object.keys(timespans) as TimespanName[]) {
    const scores: number[] = [];
    for (let run = 0; run < runs; run += 1) scores.push(await timespanScore(name, `${context.appUrl}/`, chromePath, chromeFlags()));
    figures.push(atLeast(`Lighthouse mobile performance, ${name}, timespan`, scores, 'points', 95));
  }
  return figures;
}
