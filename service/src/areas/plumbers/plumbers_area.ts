import type { Area } from '../../area.js';
import { registerPlumbersRoutes } from './plumbers_routes.js';
import { PLUMBERS_SCHEMA } from './plumbers_schema.js';
import { seedPlumbers } from './plumbers_seed.js';

/** The public directory of registered plumbers by area. */
export const plumbersArea: Area = {
  name: 'plumbers',
  schema: PLUMBERS_SCHEMA,
  seed: (db) => seedPlumbers(db),
  routes: registerPlumbersRoutes,
};
