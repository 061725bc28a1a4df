// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import { NoticeRepositoryImpl } from '../../../../../data/repositories/notice_repository_impl';
import { AqoraAPI } from '../../../../../data/source/aqora_api';
import type { JsonObject, JsonValue } from '../../../../../domain/entities/json';
import type { NoticePeriodSummary } from '../../../../../domain/entities/notice_summary';
import { NoticeDetailUseCase, NoticeSummaryUseCase } from '../../../../../domain/usecases/notice_usecases';
import { NoticeBloc } from './notice_bloc';
import { FetchNoticeDetail, FetchNoticeSummary } from './notice_event';
import {
  NoticeInitial,
  RetrieveNoticeDetailFailed,
  RetrieveNoticeDetailSuccess,
  RetrieveNoticeSummaryFailed,
  RetrieveNoticeSummarySuccess,
  type NoticeState,
} from './notice_state';

interface Answer {
  body: JsonValue | string;
  status?: number;
}

/**
 * Builds the bloc on the real use cases, repository and API, so a row tests the whole path from an
 * event through request and parsing to states. Just the transport is replaced, and it gives the
 * same answer to every request. `bodies` fills up as requests are sent, so read it after the run.
 */
function blocAnswering(answer: Answer): { bloc: NoticeBloc; bodies: unknown[] } {
  const bodies: unknown[] = [];
  // A new Response is made for each call because a response body can be read once only; the tests
  // that tap a zone twice need two readable replies.
  const api = new AqoraAPI(async (_input, init) => {
    if (typeof init?.body === 'string') bodies.push(JSON.parse(init.body));
    const { body, status } = answer;
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: status ?? 200 });
  }, 'https://service.example');
  // These names fix the order of the regions in a summary, and both must be present in every
  // period.
  const repository = new NoticeRepositoryImpl(api, ['Kelvara', 'Port Maren']);
  return { bloc: new NoticeBloc(new NoticeDetailUseCase(repository), new NoticeSummaryUseCase(repository)), bodies };
}

/**
 * A success envelope around the given data.
 */
const ok = (data: JsonValue): Answer => ({ body: { status: true, message: 'Success', data } });
/**
 * A refusal still arrives as HTTP 200: `status: false` in the body makes it one, so it ends in a
 * failure state and not in an error.
 */
const refusal: Answer = { body: { status: false, data: { error: 'Try later' } } };

/**
 * The counts mix numbers and the text "0" on purpose: parsing has to keep each in the form it was
 * sent.
 */
const kelvara = {
  statistic: { completed: 2, in_progress: '0', kiv: 0 },
  list: [{ name: 'Sungai Arau', code: 'KV01', statistic: { completed: 2, in_progress: '0' } }],
};
const portMaren = {
  statistic: { completed: 0, in_progress: 0, kiv: 1 },
  list: [{ name: 'Seri Pantai', code: 'PM03', statistic: { completed: 0, in_progress: 0 } }],
};
/**
 * Port Maren stands first here, against the configured order, so a parser that merely followed the
 * reply's keys would fail the first summary row.
 */
const period: JsonObject = { 'Port Maren': portMaren, Kelvara: kelvara };
/**
 * What `period` must turn into: Kelvara first, `in_progress` renamed to `inProgress`, the counts
 * lifted out of `statistic`, and '0' still a text beside the number 0.
 */
const readPeriod: NoticePeriodSummary = {
  regions: [
    {
      name: 'Kelvara',
      completed: 2,
      inProgress: '0',
      kiv: 0,
      zones: [{ name: 'Sungai Arau', code: 'KV01', completed: 2, inProgress: '0' }],
    },
    {
      name: 'Port Maren',
      completed: 0,
      inProgress: 0,
      kiv: 1,
      zones: [{ name: 'Seri Pantai', code: 'PM03', completed: 0, inProgress: 0 }],
    },
  ],
};
const notice = { location: 'Jalan Arau 5', description: 'Burst pipe', date: '21-12-2026', time: null, duration: 3, status: 'Completed' };
const initial = new NoticeInitial();

describe('NoticeBloc summary', () => {
  // `errors` separates the two ways to fail. A refusal is an answer, giving a failure state and 0
  // errors; an HTTP 500 or malformed data throws in the handler, giving 1 error and no state after
  // the initial one.
  it.each<{ name: string; answer: Answer; expect: NoticeState[]; errors: number }>([
    {
      name: 'three periods, each region in the configured order',
      answer: ok({ today: period, '7day': period, '30day': period }),
      expect: [initial, new RetrieveNoticeSummarySuccess({ today: readPeriod, '7day': readPeriod, '30day': readPeriod })],
      errors: 0,
    },
    { name: 'a refusal is the failure state', answer: refusal, expect: [initial, new RetrieveNoticeSummaryFailed()], errors: 0 },
    { name: 'an HTTP 500 stops after the initial state', answer: { body: '', status: 500 }, expect: [initial], errors: 1 },
    {
      name: 'a period that is not an object is malformed',
      answer: ok({ today: period, '7day': [], '30day': period }),
      expect: [initial],
      errors: 1,
    },
    {
      name: 'a missing region is malformed',
      answer: ok({ today: period, '7day': period, '30day': { Kelvara: kelvara } }),
      expect: [initial],
      errors: 1,
    },
    { name: 'a "status" that is a text is malformed', answer: { body: { status: 'true', data: {} } }, expect: [initial], errors: 1 },
  ])('$name', async ({ answer, expect: states, errors }) => {
    await blocTest({ build: () => blocAnswering(answer).bloc, act: (bloc) => bloc.add(new FetchNoticeSummary()), expect: states, errors });
  });
});

describe('NoticeBloc detail', () => {
  // The service sends the duration as the number 3, and the entity holds it as the text '3'.
  const readNotice = { ...notice, duration: '3' };

  it.each<{ name: string; answer: Answer; expect: NoticeState[]; errors: number }>([
    {
      name: "the zone's notices, with the zone and period asked for",
      answer: ok([notice]),
      expect: [initial, new RetrieveNoticeDetailSuccess('KV01', '7day', [readNotice], 1)],
      errors: 0,
    },
    { name: 'a refusal is the failure state', answer: refusal, expect: [initial, new RetrieveNoticeDetailFailed()], errors: 0 },
    { name: 'data that is not a list is malformed', answer: ok(notice), expect: [initial], errors: 1 },
    { name: 'a duration that is null is malformed', answer: ok([{ ...notice, duration: null }]), expect: [initial], errors: 1 },
  ])('$name', async ({ answer, expect: states, errors }) => {
    const { bloc, bodies } = blocAnswering(answer);
    await blocTest({ build: () => bloc, act: (b) => b.add(new FetchNoticeDetail('KV01', '7day')), expect: states, errors });
    // Exactly one request goes out, even when the reply is malformed, and the period travels under
    // the name `duration`.
    expect(bodies).toEqual([{ zone: 'KV01', duration: '7day' }]);
  });

  it('the same zone tapped twice delivers its notices twice', async () => {
    await blocTest({
      build: () => blocAnswering(ok([notice])).bloc,
      act: async (bloc) => {
        bloc.add(new FetchNoticeDetail('KV01', 'today'));
        // The pause lets the first reply arrive before the second tap. The second request's
        // initial state then follows a result, so it shows up as a state of its own.
        await new Promise((resolve) => setTimeout(resolve, 5));
        bloc.add(new FetchNoticeDetail('KV01', 'today'));
      },
      expect: [
        initial,
        new RetrieveNoticeDetailSuccess('KV01', 'today', [readNotice], 1),
        initial,
        new RetrieveNoticeDetailSuccess('KV01', 'today', [readNotice], 2),
      ],
    });
  });

  // Both handlers emit the initial state before either reply is in, and the two equal states in a
  // row count as one. The results then come back to back with the same notices; the request
  // numbers 1 and 2 alone keep them unequal, and without them the second would be dropped.
  it('the same zone tapped twice before the first reply still delivers two results', async () => {
    await blocTest({
      build: () => blocAnswering(ok([notice])).bloc,
      act: (bloc) => {
        bloc.add(new FetchNoticeDetail('KV01', 'today'));
        bloc.add(new FetchNoticeDetail('KV01', 'today'));
      },
      expect: [
        initial,
        new RetrieveNoticeDetailSuccess('KV01', 'today', [readNotice], 1),
        new RetrieveNoticeDetailSuccess('KV01', 'today', [readNotice], 2),
      ],
    });
  });
});
