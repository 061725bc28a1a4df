/*
 * Bundles the tables, demo data and endpoints of the accounts area into one object, handing the
 * same app and context to each group of routes.
 */
import type { Area } from '../../area.js';
import { ACCOUNTS_SCHEMA } from './accounts_schema.js';
import { seedAccounts } from './accounts_seed.js';
import { registerChartRoutes } from './chart_routes.js';
import { registerCopybillRoutes } from './copybill_routes.js';
import { registerInfoRoutes } from './info_routes.js';
import { registerLinkRoutes } from './link_routes.js';
import { registerListRoutes } from './list_routes.js';
import { registerStatementRoutes } from './statement_routes.js';

/** Premises, the customers' links to them, and each account's bills, payments and adjustments. */
export const accountsArea: Area = {
  name: 'accounts',
  schema: ACCOUNTS_SCHEMA,
  // The second argument is not used here. Without a seed date the bills end in the current month;
  // a fixed date keeps them repeatable.
  seed: (db, _hash, seedDate = new Date()) => seedAccounts(db, seedDate),
  routes(app, ctx) {
    registerListRoutes(app, ctx);
    registerLinkRoutes(app, ctx);
    registerInfoRoutes(app, ctx);
    registerChartRoutes(app, ctx);
    registerStatementRoutes(app, ctx);
    registerCopybillRoutes(app, ctx);
  },
};
