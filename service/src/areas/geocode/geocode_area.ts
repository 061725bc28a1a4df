import type { Area } from '../../area.js';
import { geocodeRoutes } from './geocode_routes.js';
import { geocodeSchema } from './geocode_schema.js';
import { seedGeocodePlaces } from './geocode_seed.js';

/** Reverse address lookup over the streets of the service area, for the browser's report map. */
export const geocodeArea: Area = {
  name: 'geocode',
  schema: geocodeSchema,
  seed: (db) => seedGeocodePlaces(db),
  routes: geocodeRoutes,
};
