import type { Area } from '../../area.js';
import { newsMediaRoutes } from './news_media_routes.js';
import { newsRoutes } from './news_routes.js';
import { newsSchema } from './news_schema.js';
import { seedNews } from './news_seed.js';
import { NewsStore } from './news_store.js';

/** Public news: dams, bulletins, articles, media releases and reports, videos, and what they point at. */
export const newsArea: Area = {
  name: 'news',
  schema: newsSchema,
  seed: (db, _demoPasswordHash, seedDate = new Date()) => seedNews(db, seedDate),
  routes: (app, ctx) => {
    const store = new NewsStore(ctx.db);
    newsRoutes(app, ctx, store);
    newsMediaRoutes(app, store);
  },
};
