import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext, Customer } from './area.js';
import { refuse } from './envelope.js';

export const SIGNED_OUT_ERROR = 'You are not signed in or your session has ended. Please sign in again.';

const customers = new WeakMap<FastifyRequest, Customer>();

/**
 * An onRequest hook for endpoints that take the bearer token: a missing, "null" or unknown
 * token gets the refusal envelope before a byte of the body is read.
 */
export function requireSignIn(ctx: AreaContext) {
  return async function signInGuard(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const customer = ctx.customerOf(request);
    if (!customer) {
      await reply.send(refuse(SIGNED_OUT_ERROR));
      return;
    }
    customers.set(request, customer);
  };
}

/** The customer that `requireSignIn` let through. */
export function signedInCustomer(request: FastifyRequest): Customer {
  const customer = customers.get(request);
  if (!customer) throw new Error('signedInCustomer used on a route without requireSignIn');
  return customer;
}
