/*
 * Gathers the tables, seeding, session upgrade and routes of customer accounts into one area that
 * the service can register. The route groups share the context, and two of them also share a
 * throttle.
 */
import type { Area } from '../../area.js';
import { SignInThrottle } from '../../security/sign_in_throttle.js';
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
    // Sign-in and password change count their failed password checks together.
    const throttle = new SignInThrottle();
    // The login and profile routes must get this same object; with one throttle each, failures in
    // one place would not count in the other.
    registerLoginRoutes(app, ctx, throttle);
    registerVersionRoutes(app, ctx);
    registerDeviceRoutes(app, ctx);
    registerRegistrationRoutes(app, ctx);
    registerProfileRoutes(app, ctx, throttle);
  },
};
