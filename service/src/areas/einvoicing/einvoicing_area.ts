import type { Area } from '../../area.js';
import { registerEInvoicingRoutes } from './einvoicing_routes.js';
import { EINVOICING_SCHEMA } from './einvoicing_schema.js';
import { seedEInvoicing } from './einvoicing_seed.js';

/** Registration of accounts for electronic invoicing: drafts stay editable, submissions are final. */
export const eInvoicingArea: Area = {
  name: 'einvoicing',
  schema: EINVOICING_SCHEMA,
  seed: (db) => seedEInvoicing(db),
  routes: registerEInvoicingRoutes,
};
