import type { Area } from '../../area.js';
import { AUTH_SCHEMA } from './auth_schema.js';
import { seedCustomers } from './auth_seed.js';
import { registerDeviceRoutes } from './device_routes.js';
import { registerLoginRoutes } from './login_routes.js';
import { registerProfileRoutes } from './profile_routes.js';
import { registerRegistrationRoutes } from './registration_routes.js';
import { registerVersionRoutes } from './version_routes.js';
import { upgradeSessions } from './session_store.js';

/** Customers, sessions, devices and the outbox: sign-in, registration, profile, version check. */
export const authArea: Area = {
  name: 'auth',
  schema: AUTH_SCHEMA,
  seed: (db, demoPasswordHash) => seedCustomers(db, demoPasswordHash),
  upgrade: (db) => upgradeSessions(db, Date.now()),
  routes(app, ctx) {
    registerLoginRoutes(app, ctx);
    registerVersionRoutes(app, ctx);
    registerDeviceRoutes(app, ctx);
    registerRegistrationRoutes(app, ctx);
    registerProfileRoutes(app, ctx);
  },
};
