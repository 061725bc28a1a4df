import type { Area } from '../../area.js';
import { registerSaveWaterRoutes } from './save_water_routes.js';
import { SAVE_WATER_SCHEMA } from './save_water_schema.js';
import { seedSaveWaterVideos } from './save_water_seed.js';

/** Public water-saving videos and the pages that play them. */
export const saveWaterArea: Area = {
  name: 'save_water',
  schema: SAVE_WATER_SCHEMA,
  seed: (db) => seedSaveWaterVideos(db),
  routes: registerSaveWaterRoutes,
};
