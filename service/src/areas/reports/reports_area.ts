import type { Area } from '../../area.js';
import { reportsRoutes } from './reports_routes.js';
import { reportsSchema } from './reports_schema.js';
import { seedReports } from './reports_seed.js';

/** Customers' service reports: their list, filing one with a photo and a position, and the detail. */
export const reportsArea: Area = {
  name: 'reports',
  schema: reportsSchema,
  seed: (db, _demoPasswordHash, seedDate = new Date()) => seedReports(db, seedDate),
  routes: reportsRoutes,
};
