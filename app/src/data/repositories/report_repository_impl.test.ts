// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../domain/entities/json';
import { ReportHeaderInfo } from '../../domain/entities/report_header_info';
import { ReportCommentInfo, ReportInfo } from '../../domain/entities/report_info';
import { AqoraAPI } from '../source/aqora_api';
import { ReportRepositoryImpl } from './report_repository_impl';
import { expectMalformedReply } from '../../testing/malformed_reply';

/**
 * Only the fetch function is replaced: the real client, its reply normalising and the repository
 * all run. The reply is therefore written as the service sends it, with lower-case "status" and
 * "data". The stub answers every request with status 200 and ignores what was sent, so the tokens,
 * limits and ids passed in these tests have no effect on the outcome.
 */
function repositoryReplying(reply: JsonValue): ReportRepositoryImpl {
  return new ReportRepositoryImpl(new AqoraAPI(async () => new Response(JSON.stringify(reply)), 'https://service.example'));
}

/**
 * A valid list element that the cases copy with one member changed. Even `id` and `read` are
 * texts, because the reader rejects a number there.
 */
const report = { id: '41', date: '07-03-2024 10:15', category: 'Water Leaks', description: 'Burst pipe', status: 'Open', read: '0' };

describe('ReportRepositoryImpl.ticketList', () => {
  // The total of 25 beside two reports shows that it is passed on as sent and not worked out from,
  // or checked against, the length of the list.
  it('reads every report of the page, in order, with the total', async () => {
    const second = { ...report, id: '42', read: '1' };
    const reply = await repositoryReplying({ status: true, message: 'OK', data: { Total: 25, Data: [report, second] } }).ticketList(
      't',
      10,
      0,
    );
    expect(reply).toEqual({
      Status: true,
      Message: 'OK',
      Data: {
        Total: 25,
        Data: [
          new ReportHeaderInfo('41', '07-03-2024 10:15', 'Water Leaks', 'Burst pipe', 'Open', '0'),
          new ReportHeaderInfo('42', '07-03-2024 10:15', 'Water Leaks', 'Burst pipe', 'Open', '1'),
        ],
      },
    });
  });

  // The expected text comes from "error" inside "data", since this endpoint's rule takes the
  // failure message from there. The failed result has no numeric total, so this also shows that
  // the total is not checked on a refusal.
  it('keeps a refusal with the service text', async () => {
    expect(await repositoryReplying({ status: false, data: { error: 'Session expired' } }).ticketList('t', 10, 0)).toEqual({
      Status: false,
      Message: 'Session expired',
    });
  });

  // Each case spoils one thing and names the fault it must cause. A single bad element is enough
  // to fail the whole page; no shorter list is returned.
  it.each([
    {
      name: 'a report whose description is null',
      fault: '"description" of a report is not a text',
      data: { Total: 1, Data: [{ ...report, description: null }] },
    },
    { name: 'a report that is not an object', fault: 'a report is not an object', data: { Total: 1, Data: ['41'] } },
    { name: 'a "Data" that is not a list', fault: '"Data" is not a list', data: { Total: 1, Data: report } },
    {
      name: 'a "Total" that is not a whole number',
      fault: '"Total" of "data" is not a whole number',
      data: { Total: 2.5, Data: [report] },
    },
    { name: 'a "Total" that is a text', fault: '"Total" of "data" is not a number', data: { Total: '25', Data: [report] } },
  ])('turns $name into a malformed reply', async ({ fault, data }) => {
    await expectMalformedReply(repositoryReplying({ status: true, message: 'OK', data }).ticketList('t', 10, 0), fault);
  });
});

describe('ReportRepositoryImpl.ticketInfo', () => {
  // Unlike a list element, the detail has capitalised member names, and `ticketInfo` looks them up
  // in exactly that spelling.
  const detail = {
    Status: 'In progress',
    Date: '07-03-2024',
    Description: 'Burst pipe',
    Comments: [
      { Date: '08-03-2024', Comment: 'Team sent', Status: 'Assigned' },
      { Date: '09-03-2024', Comment: 'Repaired', Status: 'Closed' },
    ],
  };

  it('reads the report and its comments in reply order', async () => {
    expect(await repositoryReplying({ status: true, message: 'OK', data: detail }).ticketInfo('t', '41')).toEqual({
      Status: true,
      Message: 'OK',
      Data: new ReportInfo('In progress', '07-03-2024', 'Burst pipe', [
        new ReportCommentInfo('08-03-2024', 'Team sent', 'Assigned'),
        new ReportCommentInfo('09-03-2024', 'Repaired', 'Closed'),
      ]),
    });
  });

  // Here the text is the top-level "message" and the 'x' under "error" is ignored, the reverse of
  // the list's refusal, because this endpoint follows the plain rule.
  it('keeps a refusal with the service text', async () => {
    expect(await repositoryReplying({ status: false, message: 'No such report', data: { error: 'x' } }).ticketInfo('t', '41')).toEqual({
      Status: false,
      Message: 'No such report',
    });
  });

  // The fault for a comment's status names no owner, because `ticketInfo` gives `read.text` only
  // the member name.
  it.each([
    { name: 'missing comments', fault: '"Comments" is not a list', data: { ...detail, Comments: undefined } },
    { name: 'a comment without its status', fault: '"Status" is not a text', data: { ...detail, Comments: [{ Date: 'd', Comment: 'c' }] } },
    { name: 'a "data" that is not an object', fault: '"data" is not an object', data: 'report' },
  ])('turns $name into a malformed reply', async ({ fault, data }) => {
    // The round trip through JSON drops the member set to undefined, so "Comments" is truly absent
    // from the reply, and the outcome can be typed as a `JsonValue`.
    const reply = JSON.parse(JSON.stringify({ status: true, message: 'OK', data })) as JsonValue;
    await expectMalformedReply(repositoryReplying(reply).ticketInfo('t', '41'), fault);
  });
});
