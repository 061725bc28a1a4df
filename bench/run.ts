import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { budgetRatio, changes, describeChange, readResults } from './compare';
import { describe, merged, type Figure } from './figure';
import { root, startBench, type BenchContext } from './harness';
import { benches } from './benches';

const usage = 'npm run bench -- [--check] [--runs N] [--compare OLD.json] [NAME ...]';

interface Options {
  names: string[];
  /** Exit non-zero when a figure misses its budget or a benchmark could not measure. */
  check: boolean;
  /** How many times each benchmark runs; its figures are merged over all the runs. */
  runs: number;
  /** An earlier `bench/results.json` to set each figure against. */
  compare?: string;
}

function optionsOf(args: readonly string[]): Options {
  const options: Options = { names: [], check: false, runs: 1 };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--check') options.check = true;
    else if (arg === '--runs') options.runs = Number(args[(index += 1)]);
    else if (arg === '--compare') options.compare = args[(index += 1)];
    else if (arg.startsWith('--')) throw new Error(`unknown option ${arg}; ${usage}`);
    else options.names.push(arg);
  }
  if (options.compare === undefined && args.includes('--compare'))
    throw new Error(`--compare takes the path of an earlier results file; ${usage}`);
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error(`--runs takes a whole number of at least 1; ${usage}`);
  const unknown = options.names.filter((name) => !benches.some((bench) => bench.name === name));
  if (unknown.length > 0)
    throw new Error(`no benchmark named ${unknown.join(', ')}; there are ${benches.map((bench) => bench.name).join(', ')}`);
  return options;
}

/**
 * `npm run bench`: every benchmark, each figure printed as median [min–max] over its runs beside
 * its budget. `npm run bench -- NAME` runs one; `--runs N` runs each N times; `--check` exits
 * non-zero when a figure misses its budget, for developers before a change lands; `--compare
 * OLD.json` prints each figure's earlier median beside this run's, and the change.
 */
async function main(): Promise<number> {
  const options = optionsOf(process.argv.slice(2));
  // read before this run writes its own results, which may be the very file
  const earlier = options.compare === undefined ? undefined : readResults(options.compare);
  const chosen = options.names.length > 0 ? benches.filter((bench) => options.names.includes(bench.name)) : benches;
  const { context, stop } = chosen.every((bench) => bench.standalone) ? standaloneContext() : await startBench();
  const figures: Figure[] = [];
  const unmeasured: string[] = [];
  try {
    for (const bench of chosen) {
      console.log(`-- ${bench.name}`);
      const runs: Figure[][] = [];
      for (let run = 0; run < options.runs; run += 1) {
        try {
          runs.push(await bench.run(context));
        } catch (error) {
          console.error(`   ${bench.name} could not be measured: ${String(error)}`);
          unmeasured.push(bench.name);
        }
      }
      const measured = mergedRuns(runs);
      for (const figure of measured) print(figure);
      figures.push(...measured);
    }
  } finally {
    await stop();
  }
  const written = figures.map((figure) => ({ ...figure, ratio: budgetRatio(figure) }));
  writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(written, null, 2)}\n`);
  const missed = figures.filter((figure) => !figure.within);
  console.log(`\n${figures.length} figures, ${missed.length} outside their budget; written to bench/results.json`);
  if (earlier !== undefined) {
    console.log(`\nagainst ${options.compare} (median before → now):`);
    for (const change of changes(earlier, figures)) console.log(`   ${change.figure}: ${describeChange(change)}`);
  }
  if (!options.check) return 0;
  if (missed.length === 0 && unmeasured.length === 0) {
    console.log('check: every figure within its budget');
    return 0;
  }
  for (const figure of missed) console.log(`check: OVER ${figure.figure}: ${describe(figure)} (budget ${figure.budget})`);
  for (const name of new Set(unmeasured)) console.log(`check: ${name} could not be measured`);
  return 1;
}

/** Each figure over every run of its benchmark, in the order of the first run. */
function mergedRuns(runs: readonly Figure[][]): Figure[] {
  const byName = new Map<string, Figure[]>();
  for (const figure of runs.flat()) byName.set(figure.figure, [...(byName.get(figure.figure) ?? []), figure]);
  return [...byName.values()].map(merged);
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
  const ratio = budgetRatio(figure);
  console.log(`   ${mark} ${figure.figure}: ${describe(figure)} (budget ${figure.budget}${ratio === null ? '' : `, ratio ${ratio}`})`);
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
