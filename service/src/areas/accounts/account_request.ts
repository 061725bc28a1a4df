import type { FastifyRequest } from 'fastify';
import type { AreaContext } from '../../area.js';
import { signedInCustomer } from '../../sign_in_guard.js';
import { linkedAccount, type LinkedAccount } from './account_access.js';

/** The linked account a request names in the given field, or null when it is not the customer's. */
export function requestedAccount(
  ctx: AreaContext,
  request: FastifyRequest<{ Body: Record<string, string> }>,
  field: string,
): LinkedAccount | null {
  const accountNo = request.body[field] ?? '';
  if (accountNo.trim() === '') return null;
  return linkedAccount(ctx.db, signedInCustomer(request).id, accountNo);
}
