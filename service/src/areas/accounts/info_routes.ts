/*
 * Serves one POST endpoint that combines an account's premise details with a summary of what is
 * owed and paid. The handler resolves the account from the request first and refuses if that
 * yields nothing. It then reads the ledger separately for the latest bill, the last payment and
 * the balance, and turns dates and cents into text.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok, refuse } from '../../envelope.js';
import { formatCents } from '../../money.js';
import { objectOf, textFieldsBody, textsObject } from '../../schemas/json_schema.js';
import { addressText, NOT_LINKED_ERROR } from './account_access.js';
import { requestedAccount } from './account_request.js';
import { dayLabel } from './calendar.js';
import { balanceCents, lastPayment, latestBill } from './ledger.js';

export function registerInfoRoutes(app: FastifyInstance, ctx: AreaContext): void {
  postEndpoint<{ account_no: string }>(app, {
    path: '/aqora/api/account/info',
    summary: "An account's premise and its outstanding amount and last payment",
    tag: 'accounts',
    signedIn: ctx,
    body: 'json',
    bodySchema: textFieldsBody(['account_no'], 200),
    data: objectOf({
      premise_info: textsObject(['name', 'address', 'account_no', 'premise_id', 'meter_no']),
      payment_info: textsObject(['current_bill_amount', 'pay_before_date', 'last_payment_date', 'last_payment_amount']),
    }),
    handle(request) {
      const account = requestedAccount(ctx, request, 'account_no');
      if (!account) return refuse(NOT_LINKED_ERROR);
      // Undefined for an account without bills, as the payment is without payments. The reply then
      // carries '-' for the dates and '0.00' for the last payment.
      const bill = latestBill(ctx.db, account.accountNo);
      const payment = lastPayment(ctx.db, account.accountNo);
      // The current_bill_amount is the balance of the whole ledger, not the latest bill: bills of
      // 5000 and 3000 cents less 6000 paid give 2000.
      return ok({
        premise_info: {
          name: account.owner,
          address: addressText(account),
          account_no: account.accountNo,
          premise_id: account.premiseId,
          meter_no: account.meterNo,
        },
        payment_info: {
          current_bill_amount: formatCents(balanceCents(ctx.db, account.accountNo)),
          pay_before_date: bill ? dayLabel(bill.due_on) : '-',
          last_payment_date: payment ? dayLabel(payment.paid_on) : '-',
          last_payment_amount: payment ? formatCents(payment.amount_cents) : '0.00',
        },
      });
    },
  });
}
