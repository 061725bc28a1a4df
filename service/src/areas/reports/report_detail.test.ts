/*
 * Checks what a customer gets when opening one report, against a service the whole file shares.
 * The ids belong to reports the service starts with: 24, 25 and 27 are the demo customer's, 28 is
 * the other customer's. The detail is compared with the header of the same report in the list.
 * Opening a report changes its read mark, so a test can affect what a later one sees.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelopeOf } from '../../testing/reports_test_fixture.js';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';
import { OTHER_EMAIL, type TestService } from '../../testing/test_service.js';
import type { ReportDetail, ReportHeader } from './report_store.js';

let service: TestService;
let demo: string;
let other: string;
let send: SignedInService['send'];
beforeAll(async () => {
  ({ service, demo, send } = await startSignedInService());
  other = await service.signIn(OTHER_EMAIL);
});
afterAll(() => service.close());

const info = (token: string | null | undefined, id: string) => send('/aqora/api/tickets/info', { token, form: { id } });

/**
 * Asks for 100 reports, the most one page may hold, so that the demo customer's whole list is
 * searched. An id missing from it gives undefined despite the "!", and the test then fails on the
 * first member it reads.
 */
const listed = async (id: string) => {
  const reply = await send('/aqora/api/tickets/list', { form: { limit: '100', offset: '0' } });
  return envelopeOf<{ Data: ReportHeader[] }>(reply).data.Data.find((report) => report.id === id)!;
};

describe('tickets/info', () => {
  it('gives the status, filing date, description and the comments in the order they were written', async () => {
    const header = await listed('24');
    const body = envelopeOf<ReportDetail>(await info(demo, '24'));
    expect(body.status).toBe(true);
    expect(body.data.Status).toBe(header.status);
    expect(body.data.Date).toBe(header.date);
    expect(body.data.Description).toBe(header.description);
    expect(body.data.Comments.map((comment) => comment.Status)).toEqual(['Received', 'In Progress', 'In Progress']);
    for (const comment of body.data.Comments) {
      expect(Object.keys(comment).sort()).toEqual(['Comment', 'Date', 'Status']);
      expect(comment.Date).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
    }
  });

  it('answers a report without feedback with an empty comment list', async () => {
    const body = envelopeOf<ReportDetail>(await info(demo, '27'));
    expect(body.data.Comments).toEqual([]);
  });

  it('marks an unread update as read once the customer opens the report', async () => {
    // Holds only while no earlier test has opened report 25: its mark starts at "0", and opening
    // it sets "1".
    expect((await listed('25')).read).toBe('0');
    await info(demo, '25');
    expect((await listed('25')).read).toBe('1');
  });

  // The whole body is compared, so another customer's report and an id that does not exist must
  // answer alike: nothing tells the demo customer that report 28 exists.
  it.each([
    { name: "another customer's report", id: '28' },
    { name: 'an id no report has', id: '9999' },
    { name: 'an id that is not a number', id: 'abc' },
    { name: 'a zero id', id: '0' },
  ])('refuses $name with the same not-found text in "message" and "error"', async ({ id }) => {
    const reply = await info(demo, id);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      status: false,
      message: 'This report could not be found.',
      data: { error: 'This report could not be found.' },
    });
  });

  it('lets the other customer open their own report', async () => {
    const body = envelopeOf<ReportDetail>(await info(other, '28'));
    expect(body.status).toBe(true);
    expect(body.data.Description).toBe('Duplicate charge on my last bill.');
  });

  // The token is handed over explicitly, even as undefined. Leaving the member out is something
  // else: `listed` does so and gets the demo customer's reports.
  it.each([
    { name: 'no token', token: undefined },
    { name: 'the "null" token', token: null },
  ])('refuses $name', async ({ token }) => {
    const body = envelopeOf<{ error: string }>(await info(token, '24'));
    expect(body.status).toBe(false);
    expect(body.data.error).toMatch(/sign in/i);
  });

  it('refuses a form without an id', async () => {
    const reply = await send('/aqora/api/tickets/info', { form: {} });
    expect(reply.statusCode).toBe(400);
    expect(envelopeOf<{ error: string }>(reply).data.error).toMatch(/"id" is missing/);
  });
});
