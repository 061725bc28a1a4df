// @vitest-environment node
import { NewsRepositoryImpl } from '../../../../data/repositories/news_repository_impl';
import type { PublicationInfo } from '../../../../domain/entities/publication_info';
import {
  BulletinsUseCase,
  DamCapacityUseCase,
  FeaturedArticlesUseCase,
  MediaReportsUseCase,
  VideosUseCase,
} from '../../../../domain/usecases/news_usecases';
import { apiAnswering, describeListMachines, listMachine, type ListReply } from '../../../../testing/list_machine_cases';
import {
  BulletinBloc,
  BulletinInitial,
  DamCapacityBloc,
  DamCapacityInitial,
  FeaturedArticlesBloc,
  FeaturedArticlesInitial,
  FetchBulletins,
  FetchDamCapacity,
  FetchFeaturedArticles,
  FetchMediaReports,
  FetchVideos,
  MediaReportsBloc,
  MediaReportsInitial,
  RetrieveBulletinsFailed,
  RetrieveBulletinsSuccess,
  RetrieveDamCapacityFailed,
  RetrieveDamCapacitySuccess,
  RetrieveFeaturedArticlesFailed,
  RetrieveFeaturedArticlesSuccess,
  RetrieveMediaReportsFailed,
  RetrieveMediaReportsSuccess,
  RetrieveVideosFailed,
  RetrieveVideosSuccess,
  VideosBloc,
  VideosInitial,
} from './news_list_blocs';

/**
 * The real repository runs over a faked API, so each reply passes through the same parsing as in
 * the app before it reaches the bloc.
 */
const repository = (reply: ListReply) => new NewsRepositoryImpl(apiAnswering(reply));
/**
 * Bulletins and featured articles both list PublicationInfo, so one valid item serves both
 * machines.
 */
const cover: PublicationInfo = {
  title: 'A Year of Fewer Leaks',
  image: 'https://service.example/c/2.svg',
  link: 'https://service.example/p/2',
};

// The shared helper takes one description per list bloc, so what differs here is only the classes,
// a valid item and a malformed one. A new list bloc is covered by adding another entry.
describeListMachines([
  listMachine({
    name: 'DamCapacityBloc',
    // Each build makes a new bloc over its own reply, so no state carries over between cases. The
    // malformed dam differs from the valid one only in type: its capacity is the number 85.2
    // instead of the text '85.2'.
    build: (reply) => new DamCapacityBloc(new DamCapacityUseCase(repository(reply))),
    fetch: () => new FetchDamCapacity(),
    item: { name: 'Sungai Arau Dam', capacity: '85.2', background: 'https://service.example/d/1.svg' },
    malformedItem: { name: 'Sungai Arau Dam', capacity: 85.2, background: 'https://service.example/d/1.svg' },
    initial: new DamCapacityInitial(),
    success: (items) => new RetrieveDamCapacitySuccess(items),
    failed: new RetrieveDamCapacityFailed(),
  }),
  listMachine({
    name: 'BulletinBloc',
    // The malformed bulletin has a title and a link but no image at all, which covers an absent
    // field.
    build: (reply) => new BulletinBloc(new BulletinsUseCase(repository(reply))),
    fetch: () => new FetchBulletins(),
    item: cover,
    malformedItem: { title: 'No cover', link: 'https://service.example/p/2' },
    initial: new BulletinInitial(),
    success: (items) => new RetrieveBulletinsSuccess(items),
    failed: new RetrieveBulletinsFailed(),
  }),
  listMachine({
    name: 'FeaturedArticlesBloc',
    // Here the malformed item has its link present but null, unlike the bulletin case, where a
    // field is absent.
    build: (reply) => new FeaturedArticlesBloc(new FeaturedArticlesUseCase(repository(reply))),
    fetch: () => new FetchFeaturedArticles(),
    item: cover,
    malformedItem: { ...cover, link: null },
    initial: new FeaturedArticlesInitial(),
    success: (items) => new RetrieveFeaturedArticlesSuccess(items),
    failed: new RetrieveFeaturedArticlesFailed(),
  }),
  listMachine({
    name: 'MediaReportsBloc',
    // The malformed report gives links as plain text where a list of agency and link pairs
    // belongs, so it covers a wrong nested shape.
    build: (reply) => new MediaReportsBloc(new MediaReportsUseCase(repository(reply))),
    fetch: () => new FetchMediaReports(),
    item: { title: 'Main repaired', links: [{ agency: 'Harbour Times', link: 'https://service.example/m/1/1' }] },
    malformedItem: { title: 'Main repaired', links: 'Harbour Times' },
    initial: new MediaReportsInitial(),
    success: (items) => new RetrieveMediaReportsSuccess(items),
    failed: new RetrieveMediaReportsFailed(),
  }),
  listMachine({
    name: 'VideosBloc',
    // The malformed video has a number for its title while its link stays valid, so one bad field
    // is tested alone.
    build: (reply) => new VideosBloc(new VideosUseCase(repository(reply))),
    fetch: () => new FetchVideos(),
    item: { title: 'Journey of a Drop', link: 'https://service.example/aqora/videos/1' },
    malformedItem: { title: 7, link: 'https://service.example/aqora/videos/1' },
    initial: new VideosInitial(),
    success: (items) => new RetrieveVideosSuccess(items),
    failed: new RetrieveVideosFailed(),
  }),
]);
