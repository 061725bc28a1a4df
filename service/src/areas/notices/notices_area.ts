import type { Area } from '../../area.js';
import { registerNoticesRoutes } from './notices_routes.js';
import { NOTICES_SCHEMA } from './notices_schema.js';
import { seedNotices } from './notices_seed.js';

/** Supply interruption notices, public: summaries by period, region and zone, and a zone's list. */
export const noticesArea: Area = {
  name: 'notices',
  schema: NOTICES_SCHEMA,
  seed: (db) => seedNotices(db),
  routes: registerNoticesRoutes,
};
