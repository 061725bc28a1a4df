import type { Area } from '../../area.js';
import { registerReportsRoutes } from './reports_routes.js';
import { REPORTS_SCHEMA } from './reports_schema.js';
import { seedReports } from './reports_seed.js';

/** Customers' service reports: their list, filing one with a photo and a position, and the detail. */
export const reportsArea: Area = {
  name: 'reports',
  schema: REPORTS_SCHEMA,
  seed: (db, _demoPasswordHash, seedDate = new Date()) => seedReports(db, seedDate),
  routes: registerReportsRoutes,
};
