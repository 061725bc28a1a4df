import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Figure } from './figure';
import { root, startBench, type BenchContext } from './harness';
import { benches } from './benches';

/** `npm run bench`: every benchmark, each figure printed beside its budget. `npm run bench -- NAME` runs one. */
async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const chosen = only.length > 0 ? benches.filter((bench) => only.includes(bench.name)) : benches;
  const { context, stop } = chosen.every((bench) => bench.standalone) ? standaloneContext() : await startBench();
  const figures: Figure[] = [];
  try {
    for (const bench of chosen) {
      console.log(`-- ${bench.name}`);
      try {
        const measured = await bench.run(context);
        for (const figure of measured) print(figure);
        figures.push(...measured);
      } catch (error) {
        console.error(`   ${bench.name} could not be measured: ${String(error)}`);
      }
    }
  } finally {
    await stop();
  }
  writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(figures, null, 2)}\n`);
  const missed = figures.filter((figure) => !figure.within).length;
  console.log(`\n${figures.length} figures, ${missed} outside their budget; written to bench/results.json`);
}

/** For benchmarks that start their own service: no app, no browser. */
function standaloneContext(): { context: BenchContext; stop: () => Promise<void> } {
  const missing = (): never => {
    throw new Error('a standalone benchmark has no app or browser');
  };
  const context: BenchContext = {
    appUrl: '',
    serviceUrl: '',
    get browser(): BenchContext['browser'] {
      return missing();
    },
    newPage: async () => missing(),
  };
  return { context, stop: async () => undefined };
}

function print(figure: Figure): void {
  const mark = figure.within ? 'ok  ' : 'OVER';
  console.log(`   ${mark} ${figure.figure}: ${figure.value} ${figure.unit} (budget ${figure.budget})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
