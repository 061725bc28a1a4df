import type { Area } from '../area.js';
import { accountsArea } from './accounts/accounts_area.js';
import { authArea } from './auth/auth_area.js';
import { eInvoicingArea } from './einvoicing/einvoicing_area.js';
import { geocodeArea } from './geocode/geocode_area.js';
import { mapTilesArea } from './map_tiles/map_tiles_area.js';
import { newsArea } from './news/news_area.js';
import { noticesArea } from './notices/notices_area.js';
import { paymentsArea } from './payments/payments_area.js';
import { plumbersArea } from './plumbers/plumbers_area.js';
import { reportsArea } from './reports/reports_area.js';
import { saveWaterArea } from './save_water/save_water_area.js';
import { siteArea } from './site/site_area.js';

/**
 * Every area of the service, in seeding order: an area's seed may refer to rows of the areas
 * before it (customers first).
 */
export const AREAS: readonly Area[] = [
  authArea,
  accountsArea,
  paymentsArea,
  eInvoicingArea,
  reportsArea,
  noticesArea,
  newsArea,
  saveWaterArea,
  plumbersArea,
  geocodeArea,
  mapTilesArea,
  siteArea,
];
