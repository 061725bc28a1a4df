import type { Area } from '../../area.js';
import { saveWaterRoutes } from './save_water_routes.js';
import { saveWaterSchema } from './save_water_schema.js';
import { seedSaveWaterVideos } from './save_water_seed.js';

/** Public water-saving videos and the pages that play them. */
export const saveWaterArea: Area = {
  name: 'save_water',
  schema: saveWaterSchema,
  seed: (db) => seedSaveWaterVideos(db),
  routes: saveWaterRoutes,
};
