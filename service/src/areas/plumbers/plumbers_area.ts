import type { Area } from '../../area.js';
import { plumbersRoutes } from './plumbers_routes.js';
import { plumbersSchema } from './plumbers_schema.js';
import { seedPlumbers } from './plumbers_seed.js';

/** The public directory of registered plumbers by area. */
export const plumbersArea: Area = {
  name: 'plumbers',
  schema: plumbersSchema,
  seed: (db) => seedPlumbers(db),
  routes: plumbersRoutes,
};
