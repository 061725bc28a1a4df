import type { Area } from '../../area.js';
import { registerNewsMediaRoutes } from './news_media_routes.js';
import { registerNewsRoutes } from './news_routes.js';
import { NEWS_SCHEMA } from './news_schema.js';
import { seedNews } from './news_seed.js';
import { NewsStore } from './news_store.js';

/** Public news: dams, bulletins, articles, media releases and reports, videos, and what they point at. */
export const newsArea: Area = {
  name: 'news',
  schema: NEWS_SCHEMA,
  seed: (db, _demoPasswordHash, seedDate = new Date()) => seedNews(db, seedDate),
  routes: (app, ctx) => {
    const store = new NewsStore(ctx.db);
    registerNewsRoutes(app, ctx, store);
    registerNewsMediaRoutes(app, store);
  },
};
