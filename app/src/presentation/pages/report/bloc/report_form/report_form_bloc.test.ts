/*
 * These tests run the form's bloc through the real use case, repository and API class, and replace
 * just the HTTP function. A raw service reply goes in at the bottom, and the states a screen would
 * hear come out at the top. Each outcome is expected after a fresh initial state, because the bloc
 * emits that pair for a submission.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import { sessionToken } from '../../../../../testing/session_token';
import { ReportRepositoryImpl } from '../../../../../data/repositories/report_repository_impl';
import { AqoraAPI } from '../../../../../data/source/aqora_api';
import type { ReportSubmission } from '../../../../../domain/entities/report_submission';
import { SubmitTicketUseCase } from '../../../../../domain/usecases/report_usecases';
import { ReportFormBloc } from './report_form_bloc';
import { SubmitReport } from './report_form_event';
import { ReportFormInitial, ReportNotSent, ReportRefused, ReportSuccess, type ReportFormState } from './report_form_state';

/**
 * An `Error` here is a request that fails before any response exists; the other form is a response
 * with its HTTP status and raw body.
 */
type Reply = { status: number; body: string } | Error;

function formBloc(reply: Reply, seen: { headers: Headers; body: FormData }[] = []) {
  const api = new AqoraAPI(async (_url, init) => {
    // Recorded before the reply is decided, so a request that ends in a thrown error is still
    // listed in `seen`.
    seen.push({ headers: new Headers(init.headers), body: init.body as FormData });
    if (reply instanceof Error) throw reply;
    return new Response(reply.body, { status: reply.status });
  }, 'http://service.test');
  return new ReportFormBloc(new SubmitTicketUseCase(new ReportRepositoryImpl(api)), sessionToken('session'));
}

const filed = {
  status: 200,
  body: JSON.stringify({ status: true, message: 'Thank you. Your report has been submitted.', data: { id: '7' } }),
};
/**
 * A refusal comes with HTTP 200 and `status: false`. Its `message` is empty, so the text expected
 * below can come from `data.error` alone.
 */
const refused = {
  status: 200,
  body: JSON.stringify({ status: false, message: '', data: { error: 'The photo must be a JPEG, PNG, WebP, GIF or HEIC picture.' } }),
};
const initial = new ReportFormInitial();
const report: ReportSubmission = { category: 'water-bill', description: 'No bill this month', photo: null, location: null };

describe('ReportFormBloc', () => {
  it.each<{ name: string; reply: Reply; expect: ReportFormState[] }>([
    {
      name: 'a filed report is a success with the service text',
      reply: filed,
      expect: [initial, new ReportSuccess('Thank you. Your report has been submitted.')],
    },
    {
      name: 'a refusal carries the service reason and is no success',
      reply: refused,
      expect: [initial, new ReportRefused('The photo must be a JPEG, PNG, WebP, GIF or HEIC picture.')],
    },
    { name: 'an HTTP 500 is a report not sent', reply: { status: 500, body: 'oops' }, expect: [initial, new ReportNotSent()] },
    { name: 'no network is a report not sent', reply: new TypeError('Failed to fetch'), expect: [initial, new ReportNotSent()] },
    { name: 'an unreadable reply is a report not sent', reply: { status: 200, body: '<html>' }, expect: [initial, new ReportNotSent()] },
  ])('$name', async ({ reply, expect: states }) => {
    // Failures are expected as states, with `errors: 0`: a thrown fetch or a body that is not JSON
    // has to end as `ReportNotSent`.
    await blocTest({ build: () => formBloc(reply), act: (bloc) => bloc.add(new SubmitReport(report)), expect: states, errors: 0 });
  });

  it('sends the report it was given with the stored token, and delivers a second identical outcome', async () => {
    const seen: { headers: Headers; body: FormData }[] = [];
    await blocTest({
      build: () => formBloc(refused, seen),
      act: async (bloc) => {
        bloc.add(new SubmitReport(report));
        // The timer lets the first submission's pending promise steps run before the second is
        // added, so the states arrive as two pairs in order.
        await new Promise((resolve) => setTimeout(resolve, 0));
        bloc.add(new SubmitReport(report));
      },
      expect: [
        initial,
        new ReportRefused(JSON.parse(refused.body).data.error),
        initial,
        new ReportRefused(JSON.parse(refused.body).data.error),
      ],
    });
    const sent = [
      ['category', 'water-bill'],
      ['description', 'No bill this month'],
      ['photo', ''],
      ['location', ''],
    ];
    // `entries()` keeps the order of the parts, so this checks order as well as content, and that
    // two submissions make exactly two requests.
    expect(seen.map((call) => [call.headers.get('Authorization'), [...call.body.entries()]])).toEqual([
      ['Bearer session', sent],
      ['Bearer session', sent],
    ]);
  });
});
