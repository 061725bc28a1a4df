// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import { NewsRepositoryImpl } from '../../../../../data/repositories/news_repository_impl';
import { AqoraAPI } from '../../../../../data/source/aqora_api';
import type { MediaReleaseInfo } from '../../../../../domain/entities/media_release_info';
import { MediaReleasesUseCase, MediaReleaseYearsUseCase } from '../../../../../domain/usecases/news_usecases';
import { MediaReleasesBloc } from './media_releases_bloc';
import { FetchMediaReleases, FetchMediaReleaseYears } from './media_releases_event';
import {
  MediaReleasesInitial,
  RetrieveMediaReleasesFailed,
  RetrieveMediaReleasesSuccess,
  RetrieveMediaReleaseYearsFailed,
  RetrieveMediaReleaseYearsSuccess,
  type MediaReleasesState,
} from './media_releases_state';

/**
 * Builds the same release for the answer and for the expectation, with the year in every visible
 * part: '2025' gives "Annual report 2025", dated 01 Mar 2025. A list of the wrong year therefore
 * cannot pass for the right one.
 */
const releaseOf = (year: string): MediaReleaseInfo => ({
  title: `Annual report ${year}`,
  date: `01 Mar ${year}`,
  links: [{ language: 'English', link: `https://service.example/r/${year}/english` }],
});

/**
 * A string body is sent as it is and anything else as JSON. Without a status the reply is a 200,
 * and without a delay it waits 0 ms.
 */
interface Answer {
  body: unknown;
  status?: number;
  delayMs?: number;
}

/** A bloc over the real layers whose service answers each path (and each year) as told. */
function blocAnswering(answer: (path: string, year: string | undefined) => Answer): { bloc: MediaReleasesBloc; years: string[] } {
  // Collects the years in the order requested. The caller gets this same array, so it can be read
  // after the bloc has run.
  const years: string[] = [];
  const api = new AqoraAPI(async (input, init) => {
    const path = new URL(String(input)).pathname;
    // The year is taken from the JSON text of the request body; a request without such a body
    // leaves it undefined and is not recorded.
    const year = typeof init?.body === 'string' ? (JSON.parse(init.body) as { year: string }).year : undefined;
    if (year !== undefined) years.push(year);
    const { body, status, delayMs } = answer(path, year);
    // Even a delay of 0 goes through a timer, so replies always arrive later than the request, and
    // the delays decide their order.
    await new Promise((resolve) => setTimeout(resolve, delayMs ?? 0));
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: status ?? 200 });
  }, 'https://service.example');
  const repository = new NewsRepositoryImpl(api);
  return { bloc: new MediaReleasesBloc(new MediaReleaseYearsUseCase(repository), new MediaReleasesUseCase(repository)), years };
}

const ok = (data: unknown): Answer => ({ body: { status: true, message: 'Success', data } });
const initial = new MediaReleasesInitial();
/**
 * The 80 ms outlast the slowest reply used below, 40 ms, so a state emitted too late would still
 * be seen.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 80));

describe('MediaReleasesBloc', () => {
  // A refusal is a proper answer and ends in the failure state with no error. A broken reply
  // throws instead: the states stop at the initial one and a single error is counted.
  it.each<{ name: string; answer: Answer; expect: MediaReleasesState[]; errors: number }>([
    {
      name: 'years sent as numbers arrive as their text',
      answer: ok([2026, 2025, '2024']),
      expect: [initial, new RetrieveMediaReleaseYearsSuccess(['2026', '2025', '2024'])],
      errors: 0,
    },
    { name: 'an empty year list is a success', answer: ok([]), expect: [initial, new RetrieveMediaReleaseYearsSuccess([])], errors: 0 },
    {
      name: 'a refusal is the failure state',
      answer: { body: { status: false, data: { error: 'Archive closed' } } },
      expect: [initial, new RetrieveMediaReleaseYearsFailed()],
      errors: 0,
    },
    { name: 'an HTTP 500 stops after the initial state', answer: { body: '', status: 500 }, expect: [initial], errors: 1 },
    { name: 'a year that is an object is malformed', answer: ok([{ year: 2026 }]), expect: [initial], errors: 1 },
  ])('years: $name', async ({ answer, expect: states, errors }) => {
    await blocTest({
      build: () => blocAnswering(() => answer).bloc,
      act: (bloc) => bloc.add(new FetchMediaReleaseYears()),
      expect: states,
      errors,
    });
  });

  it.each<{ name: string; answer: Answer; expect: MediaReleasesState[]; errors: number }>([
    {
      name: 'the releases of the year, with the year',
      answer: ok([releaseOf('2025')]),
      expect: [initial, new RetrieveMediaReleasesSuccess('2025', [releaseOf('2025')])],
      errors: 0,
    },
    {
      name: 'a refusal names the year',
      answer: { body: { status: false, data: { error: 'No releases' } } },
      expect: [initial, new RetrieveMediaReleasesFailed('2025')],
      errors: 0,
    },
    { name: 'a release without links is malformed', answer: ok([{ title: 'T', date: 'D' }]), expect: [initial], errors: 1 },
  ])('releases: $name', async ({ answer, expect: states, errors }) => {
    const { bloc, years } = blocAnswering(() => answer);
    await blocTest({ build: () => bloc, act: (b) => b.add(new FetchMediaReleases('2025')), expect: states, errors });
    // One request was sent, with the year as text.
    expect(years).toEqual(['2025']);
  });

  it("drops a year's reply that arrives after the customer chose another year", async () => {
    // The year asked for first answers last: 2024 comes back after 0 ms and 2026 after 40 ms. By
    // then 2024 is the latest year, so the reply for 2026 is discarded.
    const { bloc, years } = blocAnswering((_path, year) => ({ ...ok([releaseOf(year ?? '')]), delayMs: year === '2026' ? 40 : 0 }));
    // Both events emit an initial state, yet one is expected, because a state equal to the current
    // one is not reported again.
    await blocTest({
      build: () => bloc,
      act: (b) => {
        b.add(new FetchMediaReleases('2026'));
        b.add(new FetchMediaReleases('2024'));
      },
      settle,
      expect: [initial, new RetrieveMediaReleasesSuccess('2024', [releaseOf('2024')])],
    });
    // Both requests did go out; the older one is not cancelled, only its reply is ignored.
    expect(years).toEqual(['2026', '2024']);
  });

  it('drops a late refusal for a year left behind too', async () => {
    // The year is compared before the Status is looked at, so a refusal for 2026 after 40 ms must
    // not replace the 2025 list with a failure.
    const { bloc } = blocAnswering((_path, year) =>
      year === '2026' ? { body: { status: false, data: { error: 'x' } }, delayMs: 40 } : ok([releaseOf('2025')]),
    );
    await blocTest({
      build: () => bloc,
      act: (b) => {
        b.add(new FetchMediaReleases('2026'));
        b.add(new FetchMediaReleases('2025'));
      },
      settle,
      expect: [initial, new RetrieveMediaReleasesSuccess('2025', [releaseOf('2025')])],
    });
  });
});
