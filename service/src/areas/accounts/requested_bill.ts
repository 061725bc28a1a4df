import type { FastifyRequest } from 'fastify';
import type { AreaContext } from '../../area.js';
import { refuse, type Envelope } from '../../envelope.js';
import { NOT_LINKED_ERROR, type LinkedAccount } from './account_access.js';
import { requestedAccount } from './account_request.js';
import { parseBillDate } from './calendar.js';
import { billOf, latestBill, type BillRow } from './ledger.js';

export interface RequestedBill {
  readonly account: LinkedAccount;
  readonly bill: BillRow;
}

/**
 * The customer's account and its bill that a request names by "account_no" and "bill_date" (an
 * empty date names the latest bill), or the refusal to answer with when there is none.
 */
export function requestedBill(
  ctx: AreaContext,
  request: FastifyRequest<{ Body: { account_no: string; bill_date: string } }>,
): RequestedBill | Envelope<never> {
  const account = requestedAccount(ctx, request, 'account_no');
  if (!account) return refuse(NOT_LINKED_ERROR);
  const billDate = request.body.bill_date.trim();
  const month = billDate === '' ? latestBill(ctx.db, account.accountNo)?.bill_month : parseBillDate(billDate);
  if (month === null) return refuse(`"${billDate}" is not a bill date. Use a month such as Jun 2026.`);
  const bill = month ? billOf(ctx.db, account.accountNo, month) : undefined;
  if (!bill) return refuse(`There is no bill for ${billDate || 'this account'} yet.`);
  return { account, bill };
}
