import type { Area } from '../../area.js';
import { registerGatewayRoutes } from './gateway_routes.js';
import { registerPaymentRoutes } from './payment_routes.js';
import { PAYMENTS_SCHEMA } from './payments_schema.js';

/** Online payments: opening one, the gateway page, its status and its cancellation. */
export const paymentsArea: Area = {
  name: 'payments',
  schema: PAYMENTS_SCHEMA,
  seed: () => undefined,
  routes(app, ctx) {
    registerPaymentRoutes(app, ctx);
    registerGatewayRoutes(app, ctx);
  },
};
