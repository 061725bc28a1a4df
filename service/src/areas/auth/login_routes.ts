/*
 * Registers the routes that start, confirm and end a customer's session. Sign-in finds the
 * customer by normalised address, lets the throttle decide whether the password is checked at all,
 * and issues a token only after a correct check. The other two routes are declared with `signedIn`
 * and take the customer or the token from the request.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok, refuse } from '../../envelope.js';
import { textFieldsBody, textsObject } from '../../schemas/json_schema.js';
import { verifyPassword } from '../../security/password_hash.js';
import { SIGN_IN_LOCKED, type SignInThrottle } from '../../security/sign_in_throttle.js';
import { signedInCustomer } from '../../sign_in_guard.js';
import { normaliseEmail } from './customer_rules.js';
import { bearerToken, issueSession, revokeSession } from './session_store.js';

const WRONG_SIGN_IN = 'The email or password is not correct.';

export function registerLoginRoutes(app: FastifyInstance, ctx: AreaContext, throttle: SignInThrottle): void {
  postEndpoint<{ email: string; password: string }>(app, {
    path: '/aqora/api/login',
    summary: 'Sign in with e-mail address and password',
    tag: 'session',
    body: 'json',
    bodySchema: textFieldsBody(['email', 'password']),
    data: textsObject(['token', 'email', 'name']),
    async handle(request) {
      const { email, password } = request.body;
      // The password is not trimmed: spaces belong to it, so one made only of spaces still goes on
      // to the check.
      if (email.trim() === '' || password === '') return refuse('Please fill in the email and the password.');
      const address = normaliseEmail(email);
      const customer = ctx.db.prepare('SELECT id, email, name, password_hash FROM customers WHERE email = ?').get(address) as
        { id: number; email: string; name: string; password_hash: string } | undefined;
      // The check is handed over as a callback so that the throttle can hold an attempt without
      // running it. An unknown address goes the same way with an undefined hash, and `customer !==
      // undefined` keeps its result false.
      const outcome = await throttle.attempt(
        address,
        request.ip,
        ctx.now,
        async () => (await verifyPassword(password, customer?.password_hash)) && customer !== undefined,
      );
      // 'held' is a non-empty string and so truthy: without this line first, a held attempt for a
      // known customer would be given a session.
      if (outcome === 'held') return refuse(SIGN_IN_LOCKED);
      if (!outcome || !customer) return refuse(WRONG_SIGN_IN);
      const token = issueSession(ctx.db, customer.id, ctx.now(), ctx.sessionIdleMs);
      return ok({ token, email: customer.email, name: customer.name }, 'Signed in successfully');
    },
  });

  postEndpoint(app, {
    path: '/aqora/api/login/verify',
    summary: 'Confirm that a session token is still valid',
    tag: 'session',
    signedIn: ctx,
    body: 'none',
    data: textsObject(['email', 'name']),
    handle(request) {
      const customer = signedInCustomer(request);
      return ok({ email: customer.email, name: customer.name }, 'Session is valid');
    },
  });

  postEndpoint(app, {
    path: '/aqora/api/logout',
    summary: 'End the session of the bearer token',
    tag: 'session',
    signedIn: ctx,
    body: 'none',
    data: { type: 'object' },
    handle(request) {
      const token = bearerToken(request);
      if (token) revokeSession(ctx.db, token);
      return ok({}, 'You have signed out');
    },
  });
}
