// Runs every test runner (unit, component and service tests in Vitest; browser journeys in
// Playwright) and prints one closing line that sums them: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reports = join(root, '.reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

ensureDeps();

// Colour is turned off with one variable at a time: a Node process that sees both NO_COLOR and
// FORCE_COLOR warns that one is ignored, and Playwright sets FORCE_COLOR for each of its workers.
const { FORCE_COLOR: _forced, NO_COLOR: _plain, ...env } = process.env;
const noColour = { NO_COLOR: '1' };
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(command, args, extraEnv = noColour) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  return result.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const totals = { passed: 0, failed: 0 };

// The lint goes first: a broken layer boundary or an import cycle fails the run like a failing test.
if (run('npm', ['run', '--silent', 'lint']) !== 0) {
  console.error('The lint failed (npm run lint).');
  totals.failed += 1;
}

// Vitest: a file that fails to import counts as a failure, and so does a missing report.
const vitestReport = join(reports, 'vitest.json');
const vitestExit = run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`]);
const vitest = readJson(vitestReport);
if (vitest) {
  totals.passed += vitest.numPassedTests ?? 0;
  totals.failed += vitest.numFailedTests ?? 0;
  const brokenFiles = (vitest.testResults ?? []).filter((file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0);
  totals.failed += brokenFiles.length;
  if (vitestExit !== 0 && (vitest.numFailedTests ?? 0) === 0 && brokenFiles.length === 0) totals.failed += 1;
} else {
  console.error('Vitest wrote no report.');
  totals.failed += 1;
}

// Playwright: the browser journeys, in Debian's Chromium.
const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  totals.failed += 1;
} else if (existsSync(join(root, 'playwright.config.ts'))) {
  const playwrightReport = join(reports, 'playwright.json');
  const playwrightExit = run(bin('playwright'), ['test', '--reporter=line,json'], {
    FORCE_COLOR: '0',
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
    CHROMIUM_PATH: chromium,
  });
  const playwright = readJson(playwrightReport);
  if (playwright) {
    const stats = playwright.stats ?? {};
    totals.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    totals.failed += stats.unexpected ?? 0;
    totals.failed += (playwright.errors ?? []).length;
    if (playwrightExit !== 0 && (stats.unexpected ?? 0) === 0 && (playwright.errors ?? []).length === 0) totals.failed += 1;
  } else {
    console.error('Playwright wrote no report.');
    totals.failed += 1;
  }
}

console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 && totals.passed > 0 ? 0 : 1);
