// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../../domain/entities/json';
import { AqoraAPI } from '../source/aqora_api';
import { NoticeRepositoryImpl } from './notice_repository_impl';
import { expectMalformedReply } from '../../testing/malformed_reply';

/**
 * Configures the regions as North, then South, and gives one fixed reply. A status other than true
 * makes it a refusal with a fixed error text, and `data` is then left out.
 */
function repositoryReplying(data: JsonValue, status: JsonValue = true): NoticeRepositoryImpl {
  const reply = status === true ? { status, message: 'OK', data } : { status, data: { error: 'Try later' } };
  return new NoticeRepositoryImpl(new AqoraAPI(async () => new Response(JSON.stringify(reply)), 'https://service.example'), [
    'North',
    'South',
  ]);
}

/**
 * The counts mix numbers and texts on purpose, since both kinds are valid and must come through
 * unconverted: 2 stays a number and '1' stays a text.
 */
const north = {
  statistic: { completed: 2, in_progress: '1', kiv: 0 },
  list: [{ name: 'Hill', code: 'N1', statistic: { completed: 2, in_progress: '1' } }],
};
const south = { statistic: { completed: 0, in_progress: 0, kiv: 0 }, list: [] };
/**
 * South is written first, against the configured order, so the test fails if regions are taken in
 * the order of the reply's keys.
 */
const period = { South: south, North: north };
const summary = { today: period, '7day': period, '30day': period };

describe('NoticeRepositoryImpl.summary', () => {
  it('reads each period with the configured first region first, counts as sent', async () => {
    const result = await repositoryReplying(summary).summary();
    // Data exists only on an accepted result, so the check of Status narrows the type; a refusal
    // would yield false here and fail the comparison.
    expect(result.Status && result.Data['7day'].regions).toEqual([
      { name: 'North', completed: 2, inProgress: '1', kiv: 0, zones: [{ name: 'Hill', code: 'N1', completed: 2, inProgress: '1' }] },
      { name: 'South', completed: 0, inProgress: 0, kiv: 0, zones: [] },
    ]);
  });

  it('keeps the text of a refusal', async () => {
    expect(await repositoryReplying('', false).summary()).toEqual({ Status: false, Message: 'Try later' });
  });

  // Each case leaves out or replaces one part of the valid summary, so the expected fault is the
  // only one. A null count is refused and not read as zero, and a single bad zone or region in one
  // period fails the whole summary.
  it.each<{ name: string; fault: string; data: JsonObject }>([
    { name: 'a missing period', fault: '"30day" is not an object', data: { today: period, '7day': period } },
    {
      name: 'a period without the second region',
      fault: 'the region "South" is not an object',
      data: { ...summary, today: { North: north } },
    },
    {
      name: 'a count that is null',
      fault: '"completed" is neither a number nor a text',
      data: { ...summary, today: { ...period, South: { ...south, statistic: { completed: null, in_progress: 0, kiv: 0 } } } },
    },
    {
      name: 'zones that are not a list',
      fault: 'the zones of "North" is not a list',
      data: { ...summary, '30day': { ...period, North: { ...north, list: {} } } },
    },
    {
      name: 'a zone without a code',
      fault: '"code" is not a text',
      data: {
        ...summary,
        today: { ...period, North: { ...north, list: [{ name: 'Hill', statistic: { completed: 0, in_progress: 0 } }] } },
      },
    },
  ])('turns $name into a malformed reply', async ({ fault, data }) => {
    await expectMalformedReply(repositoryReplying(data).summary(), fault);
  });
});

describe('NoticeRepositoryImpl.detail', () => {
  // The null time is valid and must stay null in the record, while the duration of 3 has to become
  // the text '3'.
  const notice = { location: 'Jalan Arau 5', description: 'Burst pipe', date: '21/12/2026', time: null, duration: 3, status: 'Completed' };

  it('reads the notices in order, the duration as its text', async () => {
    expect(await repositoryReplying([notice, { ...notice, time: '08:30', duration: 1.5 }]).detail('N1', '7day')).toEqual({
      Status: true,
      Message: 'OK',
      Data: [
        { ...notice, duration: '3' },
        { ...notice, time: '08:30', duration: '1.5' },
      ],
    });
  });

  // The first case shows that a time is not converted, although a duration sent as a number is.
  it.each([
    { name: 'a time that is a number', fault: '"time" is neither a text nor null', data: [{ ...notice, time: 830 }] },
    { name: 'a missing status', fault: '"status" is not a text', data: [{ ...notice, status: undefined }] },
    { name: 'a list that is an object', fault: '"data" is not a list', data: notice },
  ])('turns $name into a malformed reply', async ({ fault, data }) => {
    // JSON.stringify drops a member that is undefined, so the case with an undefined status really
    // becomes a notice without one. The round trip also leaves plain JSON, which the cast can then
    // describe.
    await expectMalformedReply(repositoryReplying(JSON.parse(JSON.stringify(data)) as JsonValue).detail('N1', 'today'), fault);
  });
});
