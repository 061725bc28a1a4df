/*
 * Bundles the chart's two scripts in memory, reads its stylesheet, names each of the three by a
 * hash of its content and then writes the HTML, which can only come last because it refers to
 * those names. The plugin keeps the result as one shared promise. The development server answers
 * requests from it and drops it when a chart source changes or a build fails; a production build
 * emits the same files as assets.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';

/*
 * Emits the consumption chart page: a static HTML file with no inline script whose two classic
 * scripts are files of our own origin, ECharts (only the parts the chart uses) and the page's
 * handlers. Classic scripts, not modules: the page runs in a frame sandboxed without an origin of
 * its own, where module scripts would be cross-origin requests needing CORS from every host.
 */

/** The chart's sources: the page's own files and the message and option helpers it shares. */
const chartDir = join(import.meta.dirname, 'src/presentation/pages/myaccount/chart');
const pageDir = join(chartDir, 'page');
const outDir = 'chart';
export const consumptionChartPageFile = `${outDir}/consumption_chart.html`;

/**
 * With `default-src 'none'`, a kind of resource without an entry of its own, such as a font or a
 * fetch, is blocked, so adding one to the page means adding it here too.
 */
const pagePolicy = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

interface PageFile {
  fileName: string;
  contentType: string;
  source: string;
}

/**
 * The first ten hex digits of the SHA-256 go into the name, so changed content gets a new address
 * and a cached older copy is not used for it. The HTML page alone keeps a fixed name.
 */
function hashed(name: string, extension: string, source: string): string {
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 10);
  return `${outDir}/${name}-${hash}.${extension}`;
}

/**
 * Runs a separate Vite build that reads no config file, so the app's own plugins and settings do
 * not apply, and that writes nothing to disk: the code is taken from the returned result.
 */
async function classicScript(entry: string, globalName: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: true,
      sourcemap: false,
      lib: { entry: join(pageDir, entry), formats: ['iife'], name: globalName, fileName: () => 'bundle.js' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === 'chunk');
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error(`${entry} produced no script`);
  return chunk.code;
}

function pageHtml(styleFile: string, scriptFiles: readonly string[]): string {
  // The page lies in the same folder as its files, so `chart/` is cut off (five letters and the
  // slash) and the links work under whatever base path the app is served from.
  const relative = (file: string) => file.slice(outDir.length + 1);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${pagePolicy}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Water consumption chart</title>
<link rel="stylesheet" href="${relative(styleFile)}">
</head>
<body>
<div id="chart" role="img" aria-label="Water consumption per billing month"></div>
${scriptFiles.map((file) => `<script src="${relative(file)}"></script>`).join('\n')}
</body>
</html>
`;
}

async function buildPage(): Promise<PageFile[]> {
  const [library, handlers] = await Promise.all([
    classicScript('echarts_bundle.ts', 'echarts'),
    classicScript('consumption_chart_page.ts', 'consumptionChartPage'),
  ]);
  const style = readFileSync(join(pageDir, 'consumption_chart.css'), 'utf8');
  const files: PageFile[] = [
    { fileName: hashed('echarts', 'js', library), contentType: 'text/javascript', source: library },
    { fileName: hashed('consumption_chart', 'js', handlers), contentType: 'text/javascript', source: handlers },
    { fileName: hashed('consumption_chart', 'css', style), contentType: 'text/css', source: style },
  ];
  // The positions count: the library comes before the handlers because classic scripts run in
  // document order, and the handlers may need the `echarts` global.
  const html = pageHtml(files[2].fileName, [files[0].fileName, files[1].fileName]);
  return [...files, { fileName: consumptionChartPageFile, contentType: 'text/html', source: html }];
}

export function consumptionChartPage(): Plugin {
  let built: Promise<PageFile[]> | undefined;
  // The promise is stored, not its result, so requests arriving together share one build.
  const page = () => (built ??= buildPage());
  return {
    name: 'aqora-consumption-chart-page',
    configureServer(server) {
      server.watcher.on('change', (file) => {
        if (file.startsWith(chartDir)) built = undefined;
      });
      server.middlewares.use((request: IncomingMessage, response: ServerResponse, next: () => void) => {
        const path = (request.url ?? '').split('?')[0].replace(/^\/+/, '');
        if (!path.startsWith(`${outDir}/`)) return next();
        page()
          .then((files) => {
            const file = files.find((candidate) => candidate.fileName === path);
            // A name that is not in the current set, such as a hash from before a change, falls
            // through to the server's other handlers.
            if (file === undefined) return next();
            response.setHeader('Content-Type', `${file.contentType}; charset=utf-8`);
            response.end(file.source);
          })
          .catch((error: unknown) => {
            built = undefined;
            server.config.logger.error(`consumption chart page: ${String(error)}`);
            response.statusCode = 500;
            response.end();
          });
      });
    },
    async generateBundle() {
      for (const file of await page()) this.emitFile({ type: 'asset', fileName: file.fileName, source: file.source });
    },
  };
}
