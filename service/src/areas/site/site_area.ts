import type { Area } from '../../area.js';
import { registerSiteRoutes } from './site_routes.js';

/** The service as a browser meets it: its base page, its icon and the utility's web pages. */
export const siteArea: Area = {
  name: 'site',
  schema: '',
  seed: () => undefined,
  routes: (app) => registerSiteRoutes(app),
};
