// npm run contract -- https://service.example [--email E --password P] [--write]
// Prints one row per endpoint of the app's table and exits non-zero when any reply is malformed
// or failed. Refusals are listed but are not faults: a live service may refuse a sample value.
import { parseArgs } from 'node:util';
import { runContract, type ContractRow } from './contract_probe';

const usage = 'usage: npm run contract -- SERVICE_BASE [--email E --password P] [--write]';

function table(rows: readonly ContractRow[]): string {
  const width = (pick: (row: ContractRow) => string) => Math.max(...rows.map((row) => pick(row).length));
  const nameWidth = width((row) => row.endpoint);
  const pathWidth = width((row) => row.path);
  return rows
    .map((row) => `${row.endpoint.padEnd(nameWidth)}  ${row.path.padEnd(pathWidth)}  ${row.verdict.padEnd(9)}  ${row.detail}`.trimEnd())
    .join('\n');
}

async function main(): Promise<number> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { email: { type: 'string' }, password: { type: 'string' }, write: { type: 'boolean', default: false } },
  });
  const [base] = positionals;
  if (base === undefined || !/^https?:\/\//.test(base)) {
    console.error(usage);
    return 2;
  }
  const rows = await runContract({ base, email: values.email, password: values.password, write: values.write });
  console.log(table(rows));
  const count = (verdict: ContractRow['verdict']) => rows.filter((row) => row.verdict === verdict).length;
  console.log(
    `\n${count('ok')} ok, ${count('refused')} refused, ${count('malformed')} malformed, ${count('failed')} failed, ${count('skipped')} skipped`,
  );
  return count('malformed') + count('failed') === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
