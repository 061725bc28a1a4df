import type { Area } from '../../area.js';
import { noticesRoutes } from './notices_routes.js';
import { noticesSchema } from './notices_schema.js';
import { seedNotices } from './notices_seed.js';

/** Supply interruption notices, public: summaries by period, region and zone, and a zone's list. */
export const noticesArea: Area = {
  name: 'notices',
  schema: noticesSchema,
  seed: (db) => seedNotices(db),
  routes: noticesRoutes,
};
