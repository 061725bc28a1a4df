// @vitest-environment node
import { describe, it } from 'vitest';
import { blocTest } from '../../../../testing/bloc_test';
import type { StateBloc } from '../../../../core/bloc/state_bloc';
import { NewsRepositoryImpl } from '../../../../data/repositories/news_repository_impl';
import { AqoraAPI } from '../../../../data/source/aqora_api';
import type { PublicationInfo } from '../../../../domain/entities/publication_info';
import {
  BulletinsUseCase,
  DamCapacityUseCase,
  FeaturedArticlesUseCase,
  MediaReportsUseCase,
  VideosUseCase,
} from '../../../../domain/usecases/news_usecases';
import { BulletinBloc } from './bulletin/bulletin_bloc';
import { FetchBulletins } from './bulletin/bulletin_event';
import { BulletinInitial, RetrieveBulletinsFailed, RetrieveBulletinsSuccess } from './bulletin/bulletin_state';
import { DamCapacityBloc } from './dam_capacity/dam_capacity_bloc';
import { FetchDamCapacity } from './dam_capacity/dam_capacity_event';
import { DamCapacityInitial, RetrieveDamCapacityFailed, RetrieveDamCapacitySuccess } from './dam_capacity/dam_capacity_state';
import { FeaturedArticlesBloc } from './featured_articles/featured_articles_bloc';
import { FetchFeaturedArticles } from './featured_articles/featured_articles_event';
import {
  FeaturedArticlesInitial,
  RetrieveFeaturedArticlesFailed,
  RetrieveFeaturedArticlesSuccess,
} from './featured_articles/featured_articles_state';
import { MediaReportsBloc } from './media_reports/media_reports_bloc';
import { FetchMediaReports } from './media_reports/media_reports_event';
import { MediaReportsInitial, RetrieveMediaReportsFailed, RetrieveMediaReportsSuccess } from './media_reports/media_reports_state';
import { VideosBloc } from './videos/videos_bloc';
import { FetchVideos } from './videos/videos_event';
import { RetrieveVideosFailed, RetrieveVideosSuccess, VideosInitial } from './videos/videos_state';

/** The service's reply to every call: a JSON body (or a text, sent as it is), with an HTTP status. */
type Reply = { body: unknown; status?: number };

/**
 * Builds the real repository and API over a stubbed fetch function, so parsing and status handling
 * run as in the app and the network is left out.
 */
function repository(reply: Reply): NewsRepositoryImpl {
  // A string body goes out untouched. That is how the reply cut short reaches the parser as broken
  // JSON; JSON.stringify would turn it into a valid quoted string.
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  // The Response is made inside the function because a response body can be read once. A single
  // shared object would fail on the second request of fetchTwice.
  return new NewsRepositoryImpl(new AqoraAPI(async () => new Response(text, { status: reply.status ?? 200 }), 'https://service.example'));
}

/** What a fetch should end in: the success state with these items, the failure state, or nothing after the initial state. */
type Outcome<T> = { items: T[] } | 'failed' | 'none';

/**
 * What one bloc has to supply to be run through the common checks: how to build it, its event, a
 * good and a bad element, and its three states.
 */
interface MachineSpec<E extends object, S, T> {
  name: string;
  /**
   * Takes the reply so that each test gets a new bloc over its own stubbed service.
   */
  build: (reply: Reply) => StateBloc<E, S>;
  fetch: () => E;
  item: T;
  /** An element whose members do not fit. */
  malformedItem: unknown;
  /**
   * The blocs create their own state objects, so this one can match an emitted state by content
   * but not by identity.
   */
  initial: S;
  /**
   * Wraps the elements in the bloc's own success state, whose field name differs from bloc to
   * bloc.
   */
  success: (items: T[]) => S;
  failed: S;
}

/** One machine's checks, with its own types kept inside. */
interface Machine {
  name: string;
  item: unknown;
  malformedItem: unknown;
  /**
   * Runs one fetch against the given reply and checks the states that the outcome stands for,
   * together with the number of errors raised.
   */
  fetchOnce(reply: Reply, outcome: Outcome<unknown>, errors: number): Promise<void>;
  fetchTwice(): Promise<void>;
}

/**
 * The type parameters tie a spec's event, states and element together, while the returned Machine
 * shows unknown. Blocs with different types can therefore share one array and one test table.
 */
function machine<E extends object, S, T>(spec: MachineSpec<E, S, T>): Machine {
  // Translates an outcome into the exact sequence of states. Each sequence begins with the initial
  // state, which is also emitted before a failure or an error.
  const statesOf = (outcome: Outcome<unknown>): S[] => {
    if (outcome === 'none') return [spec.initial];
    if (outcome === 'failed') return [spec.initial, spec.failed];
    // Just the number of items counts here: each is replaced by spec.item, which has the type T
    // that success needs. Two items give the initial state and then success([item, item]), so a
    // table row must list m.item and nothing else.
    return [spec.initial, spec.success(outcome.items.map(() => spec.item))];
  };
  return {
    name: spec.name,
    item: spec.item,
    malformedItem: spec.malformedItem,
    // The event is made anew inside act, after blocTest has built the bloc.
    fetchOnce: async (reply, outcome, errors) => {
      await blocTest({ build: () => spec.build(reply), act: (bloc) => bloc.add(spec.fetch()), expect: statesOf(outcome), errors });
    },
    fetchTwice: async () => {
      await blocTest({
        // Both fetches get the same one-element reply, so the two success states are equal in
        // content.
        build: () => spec.build(ok([spec.item])),
        act: async (bloc) => {
          bloc.add(spec.fetch());
          // Gives the first fetch 5 ms to finish, which is enough because the stub answers without
          // a network. Without the pause the two fetches could overlap and the expected order of
          // four states would not be certain.
          await new Promise((resolve) => setTimeout(resolve, 5));
          bloc.add(spec.fetch());
        },
        expect: [spec.initial, spec.success([spec.item]), spec.initial, spec.success([spec.item])],
      });
    },
  };
}

/**
 * The envelope of an accepted request. Its data may be of any kind, so the same helper also builds
 * the malformed replies.
 */
const ok = (data: unknown): Reply => ({ body: { status: true, message: 'Success', data } });
/**
 * Bulletins and featured articles share this element type, and so both specs use this one value.
 */
const cover: PublicationInfo = {
  title: 'A Year of Fewer Leaks',
  image: 'https://service.example/c/2.svg',
  link: 'https://service.example/p/2',
};

/**
 * A new list bloc gets all the checks below by adding one entry here. Its malformedItem should
 * differ from item in a single member, so that the test shows which mismatch is caught.
 */
const machines: Machine[] = [
  machine({
    name: 'DamCapacityBloc',
    // The malformed element carries the capacity as the number 85.2, where the good one has the
    // text "85.2".
    build: (reply) => new DamCapacityBloc(new DamCapacityUseCase(repository(reply))),
    fetch: () => new FetchDamCapacity(),
    item: { name: 'Sungai Arau Dam', capacity: '85.2', background: 'https://service.example/d/1.svg' },
    malformedItem: { name: 'Sungai Arau Dam', capacity: 85.2, background: 'https://service.example/d/1.svg' },
    initial: new DamCapacityInitial(),
    success: (items) => new RetrieveDamCapacitySuccess(items),
    failed: new RetrieveDamCapacityFailed(),
  }),
  machine({
    name: 'BulletinBloc',
    // The malformed element has no image at all, which covers a missing member.
    build: (reply) => new BulletinBloc(new BulletinsUseCase(repository(reply))),
    fetch: () => new FetchBulletins(),
    item: cover,
    malformedItem: { title: 'No cover', link: 'https://service.example/p/2' },
    initial: new BulletinInitial(),
    success: (items) => new RetrieveBulletinsSuccess(items),
    failed: new RetrieveBulletinsFailed(),
  }),
  machine({
    name: 'FeaturedArticlesBloc',
    // The malformed element is the shared cover with its link replaced by null, which covers a
    // member that is present but empty.
    build: (reply) => new FeaturedArticlesBloc(new FeaturedArticlesUseCase(repository(reply))),
    fetch: () => new FetchFeaturedArticles(),
    item: cover,
    malformedItem: { ...cover, link: null },
    initial: new FeaturedArticlesInitial(),
    success: (items) => new RetrieveFeaturedArticlesSuccess(items),
    failed: new RetrieveFeaturedArticlesFailed(),
  }),
  machine({
    name: 'MediaReportsBloc',
    // The malformed element has a plain text where the list of agency links belongs, which covers
    // the nested part of the entity.
    build: (reply) => new MediaReportsBloc(new MediaReportsUseCase(repository(reply))),
    fetch: () => new FetchMediaReports(),
    item: { title: 'Main repaired', links: [{ agency: 'Harbour Times', link: 'https://service.example/m/1/1' }] },
    malformedItem: { title: 'Main repaired', links: 'Harbour Times' },
    initial: new MediaReportsInitial(),
    success: (items) => new RetrieveMediaReportsSuccess(items),
    failed: new RetrieveMediaReportsFailed(),
  }),
  machine({
    name: 'VideosBloc',
    // The malformed element has the number 7 as its title.
    build: (reply) => new VideosBloc(new VideosUseCase(repository(reply))),
    fetch: () => new FetchVideos(),
    item: { title: 'Journey of a Drop', link: 'https://service.example/aqora/videos/1' },
    malformedItem: { title: 7, link: 'https://service.example/aqora/videos/1' },
    initial: new VideosInitial(),
    success: (items) => new RetrieveVideosSuccess(items),
    failed: new RetrieveVideosFailed(),
  }),
];

describe.each(machines)('$name', (m) => {
  // The rows separate two kinds of trouble. A well-formed refusal, with status false and HTTP 200,
  // ends in the failure state and raises no error. A bad HTTP status or a malformed reply raises
  // one error and emits nothing after the initial state. One bad element is enough for this: a
  // good item followed by a malformed one gives no partial list.
  it.each<{ name: string; reply: Reply; outcome: Outcome<unknown>; errors: number }>([
    { name: 'a list arrives in the service order', reply: ok([m.item, m.item]), outcome: { items: [m.item, m.item] }, errors: 0 },
    { name: 'an empty list is a success', reply: ok([]), outcome: { items: [] }, errors: 0 },
    {
      name: 'a refusal is the failure state',
      reply: { body: { status: false, data: { error: 'Not available' } } },
      outcome: 'failed',
      errors: 0,
    },
    { name: 'an HTTP 500 stops after the initial state', reply: { body: { status: false }, status: 500 }, outcome: 'none', errors: 1 },
    { name: 'a reply cut short stops after the initial state', reply: { body: '{"status": true, "da' }, outcome: 'none', errors: 1 },
    { name: 'a "status" that is not a truth value is malformed', reply: { body: { status: 'yes', data: [] } }, outcome: 'none', errors: 1 },
    { name: 'data that is not a list is malformed', reply: ok({ list: [] }), outcome: 'none', errors: 1 },
    { name: 'a member of the wrong kind is malformed', reply: ok([m.item, m.malformedItem]), outcome: 'none', errors: 1 },
  ])('$name', ({ reply, outcome, errors }) => m.fetchOnce(reply, outcome, errors));

  it('delivers a second, equal list too: the initial state comes between', () => m.fetchTwice());
});
