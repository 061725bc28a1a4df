/*
 * Checks how ReportListBloc pages through reports, using the real use case, repository and API
 * class over a fake fetch. listService plays the endpoint and notes the offsets asked for, while
 * statesOf collects the emitted states in shortened form. Most paging tests compare both, since a
 * wrong request can hide behind a right list. The tests after them cover bad records, refusals and
 * lost connections, and the last group covers the state class alone.
 */
import { describe, expect, it } from 'vitest';
import { blocTest, flushReplies } from '../../../../../testing/bloc_test';
import { noSessionToken, sessionToken } from '../../../../../testing/session_token';
import { ReportRepositoryImpl } from '../../../../../data/repositories/report_repository_impl';
import { AqoraAPI } from '../../../../../data/source/aqora_api';
import type { JsonObject } from '../../../../../domain/entities/json';
import { ReportHeaderInfo } from '../../../../../domain/entities/report_header_info';
import { ReportListUseCase } from '../../../../../domain/usecases/report_usecases';
import { ReportListBloc } from './report_list_bloc';
import { PopulateReportList } from './report_list_event';
import { ReportListState, ReportListStatus } from './report_list_state';

/**
 * The test's handle on the fake endpoint. `offsets` is the same array the fetch function fills, so
 * it can be read at any moment.
 */
interface FakeService {
  /** The offsets asked for, in order. */
  readonly offsets: number[];
  /** Lets the replies held back go out. */
  release(): void;
}

/**
 * The id equals the report's position, so a list of ids from 0 to 24 shows that pages were joined
 * in order, without gaps or repeats.
 */
function report(n: number): JsonObject {
  return { id: String(n), date: '07-03-2024 10:15', category: 'water-leaks', description: `Report ${n}`, status: 'Submitted', read: '0' };
}

/** The service's list endpoint over `count` reports, replies optionally held until released. */
function listService(count: number, options: { hold?: boolean; element?: (n: number) => JsonObject } = {}) {
  const offsets: number[] = [];
  const held: (() => void)[] = [];
  // Shared by the fetch function and release(): once it is false, later requests are answered at
  // once.
  let holding = options.hold ?? false;
  const api = new AqoraAPI(async (_url, init) => {
    const form = init.body as FormData;
    const offset = Number(form.get('offset'));
    const limit = Number(form.get('limit'));
    offsets.push(offset);
    const data = [];
    // The upper bound is cut at `count`: with 25 reports, offset 20 and limit 10 give reports 20
    // to 24, and offset 25 gives an empty page.
    for (let n = offset; n < Math.min(offset + limit, count); n += 1) data.push((options.element ?? report)(n));
    const reply = new Response(JSON.stringify({ status: true, message: 'Success', data: { Total: count, Data: data } }));
    if (!holding) return reply;
    // Only the reply is held back. The offset has been noted by now, so a waiting request already
    // counts as asked.
    return new Promise<Response>((resolve) => held.push(() => resolve(reply)));
  }, 'http://service.test');
  const service: FakeService = {
    offsets,
    release() {
      holding = false;
      // splice(0) empties the queue as it hands over the entries, so a second release() finds none
      // of them again.
      for (const go of held.splice(0)) go();
    },
  };
  const bloc = () => new ReportListBloc(new ReportListUseCase(new ReportRepositoryImpl(api)), sessionToken('t'));
  return { service, bloc };
}

/**
 * Leaves out the reports themselves, so a case can be written as status, number held and whether
 * the end is reached.
 */
const summary = (state: ReportListState) => [state.status, state.reportList.length, state.hasReachedMax];

/**
 * Listens before acting, so that states emitted during `act` are caught, and flushes afterwards so
 * that replies to the last event are in as well. The state the bloc starts with is not among the
 * results.
 */
async function statesOf(bloc: ReportListBloc, act: () => Promise<void>) {
  const seen: ReportListState[] = [];
  bloc.listen((state) => seen.push(state));
  await act();
  await flushReplies();
  return seen.map(summary);
}

describe('ReportListBloc', () => {
  // One event can lead to two requests, because the handler goes straight on to the page after the
  // first. With 10 reports the first page already sets hasReachedMax (10 >= 10), and the empty
  // page from offset 10 yields an equal state, which is not delivered again. With none, the second
  // request would be for offset 0 once more, so it is dropped.
  it.each([
    { name: 'no reports: empty and finished, nothing asked twice', count: 0, states: [['empty', 0, true]], offsets: [0] },
    {
      name: 'exactly 10: finished with the first page, the follow-up finds nothing',
      count: 10,
      states: [['success', 10, true]],
      offsets: [0, 10],
    },
    {
      name: '25: two pages on opening, more to come',
      count: 25,
      states: [
        ['success', 10, false],
        ['success', 20, false],
      ],
      offsets: [0, 10],
    },
    { name: '4: one short page, the follow-up from 4 ends it', count: 4, states: [['success', 4, true]], offsets: [0, 4] },
  ])('$name', async ({ count, states, offsets }) => {
    const { service, bloc } = listService(count);
    const built = bloc();
    expect(await statesOf(built, async () => built.add(new PopulateReportList()))).toEqual(states);
    expect(service.offsets).toEqual(offsets);
  });

  it('25 reports page in as the customer scrolls, and the list ends on an empty page', async () => {
    const { service, bloc } = listService(25);
    const built = bloc();
    const seen = await statesOf(built, async () => {
      built.add(new PopulateReportList());
      await flushReplies();
      built.add(new PopulateReportList());
      await flushReplies();
      built.add(new PopulateReportList());
      await flushReplies();
      built.add(new PopulateReportList());
    });
    // The first event brings 10 and then 20 reports, the second the last 5. An appended page
    // leaves hasReachedMax false even at 25 of 25, so the third event asks from 25, and that empty
    // page ends the list. The fourth event asks for nothing.
    expect(seen).toEqual([
      ['success', 10, false],
      ['success', 20, false],
      ['success', 25, false],
      ['success', 25, true],
    ]);
    expect(service.offsets).toEqual([0, 10, 20, 25]);
  });

  // While offset 0 is held, the other four events find it already requested and stop. After the
  // release the first event goes on to offset 10. Of the next five events one fetches offset 20
  // and the rest are dropped in the same way.
  it('scroll events while a page is on its way ask for each offset once and append each page once', async () => {
    const { service, bloc } = listService(25, { hold: true });
    const built = bloc();
    const seen = await statesOf(built, async () => {
      for (let i = 0; i < 5; i += 1) built.add(new PopulateReportList());
      await flushReplies();
      service.release();
      await flushReplies();
      for (let i = 0; i < 5; i += 1) built.add(new PopulateReportList());
    });
    expect(service.offsets).toEqual([0, 10, 20]);
    expect(seen).toEqual([
      ['success', 10, false],
      ['success', 20, false],
      ['success', 25, false],
    ]);
    expect(built.state.reportList.map((item) => item.id)).toEqual(Array.from({ length: 25 }, (_, n) => String(n)));
  });

  // The error raised while reading the page is caught in the bloc and becomes a state, with no
  // reports taken over from that page.
  it('a report whose "description" is null turns the page into a failure', async () => {
    const { bloc } = listService(3, { element: (n) => ({ ...report(n), description: null }) });
    const built = bloc();
    expect(await statesOf(built, async () => built.add(new PopulateReportList()))).toEqual([['failure', 0, false]]);
  });

  // A refusal is not an error to the list: it arrives as a page without reports, giving the empty
  // status rather than failure, and hasReachedMax stops further requests.
  it('a refused first page reads as no reports', async () => {
    const api = new AqoraAPI(
      async () => new Response(JSON.stringify({ status: false, message: '', data: { error: 'Session expired' } })),
      'http://service.test',
    );
    await blocTest({
      build: () => new ReportListBloc(new ReportListUseCase(new ReportRepositoryImpl(api)), noSessionToken()),
      act: (bloc) => bloc.add(new PopulateReportList()),
      expect: [new ReportListState(ReportListStatus.empty, [], true)],
    });
  });

  // The first page holds 1 report of 30, so the same event asks again from offset 1, and that call
  // throws. The failure changes the status alone, which keeps the report already held.
  it('a transport failure on a later page keeps the reports but fails the list', async () => {
    let calls = 0;
    const api = new AqoraAPI(async () => {
      calls += 1;
      if (calls > 1) throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify({ status: true, message: 'Success', data: { Total: 30, Data: [report(0)] } }));
    }, 'http://service.test');
    const built = new ReportListBloc(new ReportListUseCase(new ReportRepositoryImpl(api)), sessionToken('t'));
    expect(await statesOf(built, async () => built.add(new PopulateReportList()))).toEqual([
      ['success', 1, false],
      ['failure', 1, false],
    ]);
  });
});

describe('ReportListState', () => {
  it('copyWith keeps what it is not given', () => {
    const state = new ReportListState().copyWith({ hasReachedMax: true });
    expect([state.status, state.reportList, state.hasReachedMax]).toEqual([ReportListStatus.initial, [], true]);
  });

  // The text says TicketListState and ticketList, unlike the class and its field, and gives the
  // number of reports instead of their contents.
  it('reads as its text form', () => {
    const reports = Array.from({ length: 20 }, (_, n) => new ReportHeaderInfo(String(n), '07-03-2024', 'water-bill', '', 'Submitted', '1'));
    expect(String(new ReportListState(ReportListStatus.success, reports, false))).toBe(
      'TicketListState { status: ReportListStatus.success, hasReachedMax: false, ticketList: 20 }',
    );
  });
});
