/*
 * Runs the contract check against a service started in this process and pins the verdicts for
 * well-formed, unsent and deliberately broken replies. One server with an in-memory database
 * serves the whole file, and its reset route is posted before each test so that a fault set in one
 * does not reach the next. The tests call runContract with or without credentials and writes, then
 * compare the returned rows by endpoint.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../service/src/server';
import { endpoints } from '../../app/src/data/source/endpoints';
import { runContract, type ContractRow } from './contract_probe';
import { sampleRequests } from './contract_samples';

const credentials = { email: 'demo@aqora.test', password: 'aqora-demo' };
let service: FastifyInstance;
let base: string;

beforeAll(async () => {
  service = await buildServer({ database: ':memory:', control: true });
  await service.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the address can be read only once `listen` has
  // resolved.
  base = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
});
afterAll(async () => service.close());
beforeEach(async () => {
  await fetch(`${base}/aqora/control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

/**
 * A skipped row passes because runs without writes or a sign-in leave endpoints out on purpose. A
 * refused row does not pass here, although the command line's exit code tolerates it.
 */
const notOk = (rows: readonly ContractRow[]) => rows.filter((row) => row.verdict !== 'ok' && row.verdict !== 'skipped');
const verdictOf = (rows: readonly ContractRow[], endpoint: string) => rows.find((row) => row.endpoint === endpoint);

describe('the contract samples', () => {
  it("hold one request for every endpoint in the app's table", () => {
    const sampled = sampleRequests.map((step) => step.endpoint);
    // Compares whole lists, not sets, so a second sample for one endpoint fails just as a missing
    // one does.
    expect([...sampled].sort()).toEqual(Object.keys(endpoints).sort());
  });
});

describe('the contract check against the stand-in service', () => {
  it('finds every reply it may send well formed, read-only ones without --write', async () => {
    const rows = await runContract({ base, ...credentials });
    // Left unsorted on purpose: there must be one row per endpoint, skipped ones included, in the
    // order of the app's table.
    expect(rows.map((row) => row.endpoint)).toEqual(Object.keys(endpoints));
    expect(notOk(rows)).toEqual([]);
    expect(verdictOf(rows, 'accountInfo')?.verdict).toBe('ok');
    // The detail is checked too, because a missing sign-in also gives `skipped`; here the reason
    // has to be the absent `--write`.
    expect(verdictOf(rows, 'generatePayment')).toMatchObject({ verdict: 'skipped', detail: expect.stringMatching(/--write/) });
  });

  it('sends the writes too with --write, and every one is well formed', async () => {
    const rows = await runContract({ base, ...credentials, write: true });
    expect(notOk(rows)).toEqual([]);
    // `notOk` lets skipped rows through, so a write that was never sent would go unnoticed without
    // this list. The second argument of `expect` puts the endpoint's name in the failure.
    for (const endpoint of ['generatePayment', 'paymentStatus', 'cancelPayment', 'submitReport', 'profileUpdate', 'registration']) {
      expect(verdictOf(rows, endpoint)?.verdict, endpoint).toBe('ok');
    }
  });

  it('without a sign-in checks the public endpoints and skips the rest', async () => {
    const rows = await runContract({ base });
    expect(notOk(rows)).toEqual([]);
    expect(verdictOf(rows, 'noticeSummary')?.verdict).toBe('ok');
    expect(verdictOf(rows, 'accountList')).toMatchObject({ verdict: 'skipped', detail: expect.stringMatching(/--email/) });
  });

  it.each([
    {
      kind: 'status-not-boolean',
      path: '/aqora/api/account/info',
      endpoint: 'accountInfo',
      verdict: 'malformed',
      detail: /"status" is not a truth value/,
    },
    { kind: 'malformed', path: '/aqora/api/notice/summary', endpoint: 'noticeSummary', verdict: 'malformed', detail: /not JSON/ },
    { kind: 'http500', path: '/aqora/api/plumber/list', endpoint: 'plumber_area_list', verdict: 'failed', detail: /HTTP 500/ },
    { kind: 'refuse', path: '/aqora/api/bulletins/list', endpoint: 'bulletins', verdict: 'refused', detail: /Contract refusal/ },
  ])('reports a $kind reply of $path as $verdict', async ({ kind, path, endpoint, verdict, detail }) => {
    // Has to come before the run, since a fault shapes replies still to be sent. The `error` text
    // goes along with every kind, but only the `refuse` case expects to read it back.
    await fetch(`${base}/aqora/control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, kind, error: 'Contract refusal' }),
    });
    const rows = await runContract({ base, ...credentials });
    expect(verdictOf(rows, endpoint)).toMatchObject({ verdict, detail: expect.stringMatching(detail) });
    // Exactly one row may be bad: with HTTP 500 on the plumber list, the result is
    // `['plumber_area_list']`. This shows that a broken reply neither stops the run nor changes
    // the verdict of another endpoint.
    expect(notOk(rows).map((row) => row.endpoint)).toEqual([endpoint]);
  });
});
