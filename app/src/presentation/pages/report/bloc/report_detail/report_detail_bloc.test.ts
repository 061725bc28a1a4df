/*
 * Checks `ReportDetailBloc` together with the real use case, repository and API client, faking
 * only the function that sends the request. Each case therefore begins with a raw JSON reply or a
 * thrown error and ends with the states and errors the bloc delivers, which also covers how the
 * reply is parsed. A second test repeats a fetch to show that equal reports are still delivered
 * and what each request carries.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import { sessionToken } from '../../../../../testing/session_token';
import { ReportRepositoryImpl } from '../../../../../data/repositories/report_repository_impl';
import { AqoraAPI } from '../../../../../data/source/aqora_api';
import type { JsonValue } from '../../../../../domain/entities/json';
import { ReportCommentInfo, ReportInfo } from '../../../../../domain/entities/report_info';
import { ReportInfoUseCase } from '../../../../../domain/usecases/report_usecases';
import { ReportDetailBloc } from './report_detail_bloc';
import { FetchReportDetail } from './report_detail_event';
import { ReportDetailInitial, ReportDetailLoaded, type ReportDetailState } from './report_detail_state';

/** The bloc over the real repository and client, the service answering `reply` (or failing). */
function detailBloc(reply: JsonValue | Error, sent: FormData[] = []) {
  // Takes the place of `fetch`: it records the body first, so even a request that then fails is
  // kept in `sent`.
  const api = new AqoraAPI(async (_url, init) => {
    sent.push(init.body as FormData);
    // Throwing in an async function rejects its promise, which is how `fetch` reports a network
    // failure.
    if (reply instanceof Error) throw reply;
    // A real `Response` with JSON text makes the client decode the body as it would a live one.
    return new Response(JSON.stringify(reply));
  }, 'http://service.test');
  return new ReportDetailBloc(new ReportInfoUseCase(new ReportRepositoryImpl(api)), sessionToken('t'));
}

/**
 * The three entries differ in every property, so a swapped order or a mixed-up property would fail
 * the comparison.
 */
const comments = [
  { Date: '08-03-2024 12:15', Comment: 'Received', Status: 'Received' },
  { Date: '09-03-2024 09:00', Comment: 'Team sent', Status: 'In Progress' },
  { Date: '11-03-2024 16:40', Comment: 'Repaired', Status: 'Resolved' },
];
/**
 * The keys are spelled as the service sends them, with capitals, and the parsed `ReportInfo` below
 * is expected to hold the same values.
 */
const detail = { Status: 'Resolved', Date: '07-03-2024 10:15', Description: 'Leak in front of No. 14', Comments: comments };
const initial = new ReportDetailInitial();

describe('ReportDetailBloc', () => {
  // The failing cases expect no state at all, not even the initial one, so the bloc emits nothing
  // until a usable reply is in. A refusal is no error here: with `status` false it still loads, as
  // a `ReportInfo` built from its defaults. An empty `Comments` list is valid, whereas a missing
  // one counts as an error.
  it.each<{ name: string; reply: JsonValue | Error; expect: ReportDetailState[]; errors: number }>([
    {
      name: 'three comments arrive in reply order',
      reply: { status: true, message: 'Success', data: detail },
      expect: [
        initial,
        new ReportDetailLoaded(
          new ReportInfo(
            'Resolved',
            '07-03-2024 10:15',
            'Leak in front of No. 14',
            comments.map((c) => new ReportCommentInfo(c.Date, c.Comment, c.Status)),
          ),
        ),
      ],
      errors: 0,
    },
    {
      name: 'no comments',
      reply: { status: true, message: 'Success', data: { ...detail, Comments: [] } },
      expect: [initial, new ReportDetailLoaded(new ReportInfo('Resolved', '07-03-2024 10:15', 'Leak in front of No. 14', []))],
      errors: 0,
    },
    {
      name: 'a refusal reads as the empty report',
      reply: { status: false, message: 'Not found', data: { error: 'Not found' } },
      expect: [initial, new ReportDetailLoaded(new ReportInfo())],
      errors: 0,
    },
    {
      name: 'a reply without "Comments" is malformed: no state, one error',
      reply: { status: true, message: 'Success', data: { Status: 'Resolved', Date: '07-03-2024', Description: 'x' } },
      expect: [],
      errors: 1,
    },
    { name: 'a transport failure: no state, one error', reply: new TypeError('Failed to fetch'), expect: [], errors: 1 },
  ])('$name', async ({ reply, expect: states, errors }) => {
    await blocTest({ build: () => detailBloc(reply), act: (bloc) => bloc.add(new FetchReportDetail('42')), expect: states, errors });
  });

  it('delivers the same report again when fetched twice', async () => {
    // Passed to `detailBloc`, which adds each request body to it for the check at the end.
    const sent: FormData[] = [];
    // The reply is a refusal, so both fetches end in this same empty report. The initial state
    // between them keeps the second from being an equal state in a row.
    const loaded = new ReportDetailLoaded(new ReportInfo());
    await blocTest({
      build: () => detailBloc({ status: false, message: '', data: { error: 'x' } }, sent),
      act: async (bloc) => {
        bloc.add(new FetchReportDetail('42'));
        // A timer of 0 ms runs after the pending promise callbacks, giving the first fetch time to
        // finish before the second begins.
        await new Promise((resolve) => setTimeout(resolve, 0));
        bloc.add(new FetchReportDetail('42'));
      },
      expect: [initial, loaded, initial, loaded],
    });
    // Each body is spread into pairs so that its content is compared. It must hold the id and
    // nothing else; the session token is not among the form's fields.
    expect(sent.map((form) => [...form.entries()])).toEqual([[['id', '42']], [['id', '42']]]);
  });
});
