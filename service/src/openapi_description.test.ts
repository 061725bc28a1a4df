/*
 * Fetches the OpenAPI description from a running service once and holds it against several judges:
 * a schema validator, the redocly linter, the app's own endpoint table, the service's actual
 * answers to requests without a token, and the TypeScript compiler. `beforeAll` fills the shared
 * variables, including a flat list of operations, and the tests only read them. Files for the
 * linter and the compiler go into one temporary directory that is removed at the end.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { Validator } from '@seriousme/openapi-schema-validator';
import openapiTS, { astToString, type OpenAPI3 } from 'openapi-typescript';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { endpoints } from '../../app/src/data/source/endpoints.js';
import { SIGNED_OUT_ERROR } from './sign_in_guard.js';
import { startTestService, type TestService } from './testing/test_service.js';

/**
 * Two levels above this directory; the linter's executable is looked up from here.
 */
const REPO_ROOT = resolve(import.meta.dirname, '..', '..');
const run = promisify(execFile);

/**
 * The parts of a described operation these tests read. Method and path are not inside the
 * operation object in OpenAPI but are the keys it is filed under, so they are added during
 * flattening.
 */
interface Operation {
  method: string;
  path: string;
  operationId?: string;
  security?: Record<string, string[]>[];
}

let service: TestService;
let description: OpenAPI3;
let operations: Operation[];
let workDir: string;

beforeAll(async () => {
  // With the control endpoints, so that every route the service can serve is described.
  service = await startTestService({ control: true });
  // The Host header is set because the description names its server by the address it was fetched
  // from, and a test below expects this very address.
  const reply = await service.app.inject({ method: 'GET', url: '/aqora/openapi.json', headers: { host: '127.0.0.1:8787' } });
  description = reply.json() as OpenAPI3;
  // Turns the nested path, method and operation maps into one row per operation: a path with `get`
  // and `post` gives two rows. Every key of a path item is taken for a method, so a key shared by
  // its methods, such as `parameters`, would show up as an operation of its own.
  operations = Object.entries(description.paths ?? {}).flatMap(([path, item]) =>
    Object.entries(item as Record<string, Omit<Operation, 'method' | 'path'>>).map(([method, operation]) => ({
      method,
      path,
      ...operation,
    })),
  );
  workDir = mkdtempSync(join(tmpdir(), 'aqora-openapi-'));
});
afterAll(async () => {
  rmSync(workDir, { recursive: true, force: true });
  await service.close();
});

describe('the OpenAPI description', () => {
  it('is valid OpenAPI 3.0', async () => {
    const validator = new Validator();
    // The validator works on a copy, so the object the later tests share stays as it was fetched.
    const result = await validator.validate({ ...structuredClone(description) });
    // Compared before the plain flag, so a failure prints the errors themselves.
    expect(result.errors ?? []).toEqual([]);
    expect(result.valid).toBe(true);
    // The validator takes the version from the document, so this shows which edition of the schema
    // it was checked against.
    expect(validator.version).toBe('3.0');
  });

  it("passes redocly's recommended rules without an error or a warning", async () => {
    const file = join(workDir, 'openapi.json');
    writeFileSync(file, JSON.stringify(description));
    const cli = join(REPO_ROOT, 'node_modules', '.bin', 'redocly');
    // The linter exits with a non-zero code when it finds errors, which makes the promise reject,
    // but its report is still on the failure's `stdout`. Catching it lets the assertions below
    // list the problems. If the linter could not run at all, the text is empty and `JSON.parse`
    // fails the test.
    const { stdout } = await run(cli, ['lint', file, '--extends', 'recommended', '--format', 'json'], {
      cwd: workDir,
      env: { ...process.env, REDOCLY_TELEMETRY: 'off', REDOCLY_SUPPRESS_UPDATE_NOTICE: 'true' },
    }).catch((failure: { stdout?: string }) => ({ stdout: failure.stdout ?? '' }));
    const report = JSON.parse(stdout) as { totals: { errors: number; warnings: number }; problems: { ruleId: string; message: string }[] };
    // The list comes before the totals, so a failure names each rule and message instead of two
    // numbers.
    expect(report.problems.map((problem) => `${problem.ruleId}: ${problem.message}`)).toEqual([]);
    expect(report.totals).toMatchObject({ errors: 0, warnings: 0 });
  });

  it('names the address it was fetched from as its server', () => {
    expect(description.servers).toEqual([expect.objectContaining({ url: 'http://127.0.0.1:8787' })]);
  });

  it("names each of the app's endpoints as the app does, with the app's path and token", () => {
    // Looked up by operation id, so a name the description lacks gives an undefined path and
    // method and shows up in the comparison. The check runs one way: operations the app has no
    // name for are ignored.
    const byName = new Map(operations.map((operation) => [operation.operationId, operation]));
    const described = Object.keys(endpoints).map((name) => {
      const operation = byName.get(name);
      // One security requirement means the token is needed; an empty or absent list means it is
      // not.
      return { name, path: operation?.path, method: operation?.method, token: operation?.security?.length === 1 };
    });
    expect(described).toEqual(
      Object.entries(endpoints).map(([name, endpoint]) => ({ name, path: endpoint.path, method: 'post', token: endpoint.token })),
    );
  });

  it('states for every operation whether it takes the bearer token, exactly as the service enforces it', async () => {
    // `Promise.all` keeps the order of `operations`, so these rows line up with the declared ones
    // even though the requests overlap.
    const enforced = await Promise.all(
      operations.map(async ({ method, path }) => {
        // Each request comes without a token and without a body: a route that asks for the token
        // refuses it as signed out before it looks at anything else.
        const reply = await service.app.inject({ method: method.toUpperCase() as 'GET' | 'POST', url: path.replace(/\{[^}]+\}/g, '1') });
        // Some routes answer with something other than JSON, and parsing that would throw, so the
        // content type is checked first.
        const isJson = String(reply.headers['content-type']).startsWith('application/json');
        // A signed-out refusal may come as a 401 or as an envelope with another status, so both
        // forms count.
        const signedOut = reply.statusCode === 401 || (isJson && reply.json().data?.error === SIGNED_OUT_ERROR);
        return { operation: `${method} ${path}`, security: signedOut ? [{ bearer: [] }] : [] };
      }),
    );
    // An open operation has to declare an empty `security` list. Leaving the key out gives
    // undefined, which does not equal the empty list on the enforced side.
    const declared = operations.map(({ method, path, security }) => ({ operation: `${method} ${path}`, security }));
    expect(declared).toEqual(enforced);
  });

  it('generates TypeScript types that a client of every area compiles against', async () => {
    const types = astToString(await openapiTS(structuredClone(description)));
    // The name matters: the client text imports its types from `./api`, which resolves to this
    // file in the same directory.
    writeFileSync(join(workDir, 'api.d.ts'), types);
    const client = join(workDir, 'client.ts');
    // The client text is declared further down as a `const`. That works because this body runs
    // only after the whole module has been evaluated.
    writeFileSync(client, CLIENT_CALLS);
    // Strict mode is what makes the client's null and union checks count. The empty `types` list
    // keeps installed type packages out, and `lib` names only the language library, so the
    // generated types must compile without browser or Node globals.
    const program = ts.createProgram([client], {
      strict: true,
      noEmit: true,
      noUnusedLocals: false,
      target: ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      lib: ['lib.es2022.d.ts'],
      types: [],
    });
    const problems = ts.getPreEmitDiagnostics(program).map((diagnostic) => {
      // Cuts the directory and its slash off the file name and adds one to the zero-based line,
      // giving a prefix such as `client.ts:12`. Diagnostics about the options as a whole have no
      // file and get no prefix.
      const where = diagnostic.file
        ? `${diagnostic.file.fileName.slice(workDir.length + 1)}:${diagnostic.file.getLineAndCharacterOfPosition(diagnostic.start ?? 0).line + 1} `
        : '';
      return where + ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n');
    });
    expect(problems).toEqual([]);
  });
});

/**
 * One call per area of the service through a client typed only by the generated types. The
 * `@ts-expect-error` lines fail when the types lose their shape (a body or reply typed as any).
 */
const CLIENT_CALLS = `
import type { operations, paths } from './api';

type Operation = keyof operations;
type BodyOf<N extends Operation> = operations[N] extends { requestBody: { content: infer C } } ? C[keyof C] : undefined;
type ReplyOf<N extends Operation> = operations[N]['responses'] extends { 200: { content: { 'application/json': infer R } } } ? R : never;
type DataOf<N extends Operation> = ReplyOf<N> extends infer R ? (R extends { status: true; data: infer D } ? D : never) : never;

declare function call<N extends Operation>(name: N, body: BodyOf<N>, token?: string): Promise<ReplyOf<N>>;
declare function page<P extends keyof paths>(path: P): Promise<string>;

export async function session(): Promise<string> {
  const reply = await call('login', { email: 'demo@aqora.test', password: 'aqora-demo' });
  // @ts-expect-error the sign-in takes the password too
  await call('login', { email: 'demo@aqora.test' });
  return reply.status ? reply.data.token : reply.data.error;
}

export async function profile(token: string): Promise<string> {
  const reply = await call('changePassword', { current: 'a', new: 'b', confirm: 'b' }, token);
  return reply.message;
}

export async function accounts(token: string): Promise<number> {
  const bill = await call('billingInfo', { account_no: '1', bill_date: '2026-06' }, token);
  const pdf = await call('copybill', { account_no: '1', bill_date: '2026-06' }, token);
  const text: string = pdf.status ? pdf.data : pdf.data.error;
  // @ts-expect-error a bill's consumption is a number
  const wrong: string = bill.status ? bill.data.Consumption : '';
  return bill.status ? bill.data.Consumption + text.length + wrong.length : 0;
}

export async function payments(token: string): Promise<string> {
  const reply = await call('generatePayment', { accountNo: '1', premiseId: '1', amount: '10.00', type: 'bill' }, token);
  return reply.status ? reply.data.Link + '?refno=' + reply.data.RefNo : reply.data.error;
}

export async function eInvoicing(token: string): Promise<string> {
  const reply = await call('eInvoicingSubmission', { account_no: '1', status: 'D' }, token);
  return reply.message;
}

export async function reports(token: string): Promise<number> {
  const reply = await call('ticketList', { limit: '10', offset: '0' }, token);
  return reply.status ? reply.data.Total + reply.data.Data.length : 0;
}

export async function notices(): Promise<number> {
  const reply = await call('noticeDetail', { zone: 'A', duration: '7day' });
  // @ts-expect-error the period is one of the listed keys
  await call('noticeDetail', { zone: 'A', duration: 'fortnight' });
  return reply.status ? reply.data.reduce((hours, notice) => hours + notice.duration, 0) : 0;
}

export async function news(): Promise<DataOf<'mediaReleases'> | undefined> {
  const reply = await call('mediaReleases', { year: '2026' });
  return reply.status ? reply.data : undefined;
}

export async function saveWater(): Promise<string[]> {
  const reply = await call('save_water_videos', undefined);
  return reply.status ? reply.data.map((video) => video.link) : [];
}

export async function plumbers(): Promise<(string | null)[]> {
  const reply = await call('plumber_list', { area: 'Central' });
  return reply.status ? reply.data.map((plumber) => plumber.phone) : [];
}

export type ReverseGeocodeQuery = operations['reverseGeocode']['parameters']['query'];
export const nearHere: ReverseGeocodeQuery = { lat: '3.1', lng: '101.6' };

export async function pages(): Promise<string> {
  return (await page('/aqora/media/dams/{file}')) + (await page('/aqora/map/tiles/{z}/{x}/{file}'));
}
`;
