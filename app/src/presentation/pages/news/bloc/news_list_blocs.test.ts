// @vitest-environment node
import { describe, it } from 'vitest';
import { blocTest } from '../../../../core/bloc/bloc_test';
import type { StateBloc } from '../../../../core/bloc/state_bloc';
import { NewsRepositoryImpl } from '../../../../data/repositories/news_repository_impl';
import { AqoraAPI } from '../../../../data/source/aqora_api';
import type { JsonValue } from '../../../../domain/entities/json';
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

/** The service's reply to every call: a JSON body, or an HTTP status with a body. */
type Reply = { body: JsonValue | string; status?: number };

function repository(reply: Reply): NewsRepositoryImpl {
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  return new NewsRepositoryImpl(new AqoraAPI(async () => new Response(text, { status: reply.status ?? 200 }), 'https://service.example'));
}

interface Machine {
  name: string;
  build: (reply: Reply) => StateBloc<object, unknown>;
  fetch: () => object;
  item: JsonValue;
  /** An element whose members do not fit. */
  malformedItem: JsonValue;
  initial: unknown;
  success: (items: JsonValue[]) => unknown;
  failed: unknown;
}

const cover = { title: 'A Year of Fewer Leaks', image: 'https://service.example/c/2.svg', link: 'https://service.example/p/2' };

const machines: Machine[] = [
  {
    name: 'DamCapacityBloc',
    build: (reply) => new DamCapacityBloc(new DamCapacityUseCase(repository(reply))),
    fetch: () => new FetchDamCapacity(),
    item: { name: 'Sungai Arau Dam', capacity: '85.2', background: 'https://service.example/d/1.svg' },
    malformedItem: { name: 'Sungai Arau Dam', capacity: 85.2, background: 'https://service.example/d/1.svg' },
    initial: new DamCapacityInitial(),
    success: (items) => new RetrieveDamCapacitySuccess(items as never),
    failed: new RetrieveDamCapacityFailed(),
  },
  {
    name: 'BulletinBloc',
    build: (reply) => new BulletinBloc(new BulletinsUseCase(repository(reply))),
    fetch: () => new FetchBulletins(),
    item: cover,
    malformedItem: { title: 'No cover', link: 'https://service.example/p/2' },
    initial: new BulletinInitial(),
    success: (items) => new RetrieveBulletinsSuccess(items as never),
    failed: new RetrieveBulletinsFailed(),
  },
  {
    name: 'FeaturedArticlesBloc',
    build: (reply) => new FeaturedArticlesBloc(new FeaturedArticlesUseCase(repository(reply))),
    fetch: () => new FetchFeaturedArticles(),
    item: cover,
    malformedItem: { ...cover, link: null },
    initial: new FeaturedArticlesInitial(),
    success: (items) => new RetrieveFeaturedArticlesSuccess(items as never),
    failed: new RetrieveFeaturedArticlesFailed(),
  },
  {
    name: 'MediaReportsBloc',
    build: (reply) => new MediaReportsBloc(new MediaReportsUseCase(repository(reply))),
    fetch: () => new FetchMediaReports(),
    item: { title: 'Main repaired', links: [{ agency: 'Harbour Times', link: 'https://service.example/m/1/1' }] },
    malformedItem: { title: 'Main repaired', links: 'Harbour Times' },
    initial: new MediaReportsInitial(),
    success: (items) => new RetrieveMediaReportsSuccess(items as never),
    failed: new RetrieveMediaReportsFailed(),
  },
  {
    name: 'VideosBloc',
    build: (reply) => new VideosBloc(new VideosUseCase(repository(reply))),
    fetch: () => new FetchVideos(),
    item: { title: 'Journey of a Drop', link: 'https://service.example/aqora/videos/1' },
    malformedItem: { title: 7, link: 'https://service.example/aqora/videos/1' },
    initial: new VideosInitial(),
    success: (items) => new RetrieveVideosSuccess(items as never),
    failed: new RetrieveVideosFailed(),
  },
];

const ok = (data: JsonValue): Reply => ({ body: { status: true, message: 'Success', data } });

describe.each(machines)('$name', (machine) => {
  it.each<{ name: string; reply: Reply; expect: (m: Machine) => unknown[]; errors: number }>([
    { name: 'a list arrives in the service order', reply: ok([machine.item, machine.item]), expect: (m) => [m.initial, m.success([m.item, m.item])], errors: 0 },
    { name: 'an empty list is a success', reply: ok([]), expect: (m) => [m.initial, m.success([])], errors: 0 },
    { name: 'a refusal is the failure state', reply: { body: { status: false, data: { error: 'Not available' } } }, expect: (m) => [m.initial, m.failed], errors: 0 },
    { name: 'an HTTP 500 stops after the initial state', reply: { body: { status: false }, status: 500 }, expect: (m) => [m.initial], errors: 1 },
    { name: 'a reply cut short stops after the initial state', reply: { body: '{"status": true, "da' }, expect: (m) => [m.initial], errors: 1 },
    { name: 'a "status" that is not a truth value is malformed', reply: { body: { status: 'yes', data: [] } }, expect: (m) => [m.initial], errors: 1 },
    { name: 'data that is not a list is malformed', reply: ok({ list: [] }), expect: (m) => [m.initial], errors: 1 },
    { name: 'a member of the wrong kind is malformed', reply: ok([machine.item, machine.malformedItem]), expect: (m) => [m.initial], errors: 1 },
  ])('$name', async ({ reply, expect, errors }) => {
    await blocTest({ build: () => machine.build(reply), act: (bloc) => bloc.add(machine.fetch()), expect: expect(machine), errors });
  });

  it('delivers a second, equal list too: the initial state comes between', async () => {
    await blocTest({
      build: () => machine.build(ok([machine.item])),
      act: async (bloc) => {
        bloc.add(machine.fetch());
        await new Promise((resolve) => setTimeout(resolve, 5));
        bloc.add(machine.fetch());
      },
      expect: [machine.initial, machine.success([machine.item]), machine.initial, machine.success([machine.item])],
    });
  });
});
