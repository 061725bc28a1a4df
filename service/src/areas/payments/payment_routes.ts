/*
 * Gives the signed-in app its side of a payment: what it starts from, opening it, asking where it
 * stands and cancelling it. Info and generate begin by resolving the account that the request
 * names; status and cancel begin by finding an order that belongs to the customer. The app opens a
 * payment here, sends the customer to the gateway page and then asks for the status by reference.
 * Amounts are whole cents inside and decimal text in the replies.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok, refuse } from '../../envelope.js';
import { formatCents, parseAmountCents } from '../../money.js';
import { objectOf, textFieldsBody, textSchema, textsObject } from '../../schemas/json_schema.js';
import { signedInCustomer } from '../../sign_in_guard.js';
import { normaliseNumber, NOT_LINKED_ERROR } from '../accounts/account_access.js';
import { requestedAccount } from '../accounts/account_request.js';
import { balanceCents } from '../accounts/ledger.js';
import { GATEWAY_PATH } from './gateway_routes.js';
import { decideOrder, findOrder, openOrder, type PaymentOrder } from './payment_orders.js';

/**
 * In cents, as is the maximum: RM 5.00 and RM 30000.00. Both limits are themselves accepted,
 * because the checks use < and >.
 */
export const MINIMUM_PAYMENT_CENTS = 500;
export const MAXIMUM_PAYMENT_CENTS = 3_000_000;
/**
 * Text, because form fields arrive as text and are compared without conversion.
 */
const BILL_PAYMENT_TYPE = '2';
/**
 * One wording for status and cancel, so that a reference of another customer cannot be told from
 * one that does not exist.
 */
const UNKNOWN_REFERENCE = 'We could not find this payment reference.';

/**
 * The names the app receives; the stored statuses are lower case. They must match the enum in the
 * status endpoint's schema.
 */
const STATUS_NAMES: Record<PaymentOrder['status'], string> = {
  pending: 'Pending',
  success: 'Success',
  failed: 'Failed',
};

export function registerPaymentRoutes(app: FastifyInstance, ctx: AreaContext): void {
  postEndpoint<{ accountNo: string }>(app, {
    path: '/aqora/api/payments/info',
    summary: 'What a payment towards an account starts from: owner, premise and current amount',
    tag: 'payments',
    signedIn: ctx,
    body: 'json',
    bodySchema: textFieldsBody(['accountNo'], 200),
    data: objectOf({
      name: textSchema,
      accountNo: textSchema,
      premiseId: textSchema,
      arrears: { type: 'string', description: 'Decimal text; negative for a credit balance' },
      email: textSchema,
    }),
    handle(request) {
      const account = requestedAccount(ctx, request, 'accountNo');
      if (!account) return refuse(NOT_LINKED_ERROR);
      // The arrears come from the ledger at the time of the request. A credit balance keeps its
      // sign: -4500 cents is answered as "-45.00".
      return ok({
        name: account.owner,
        accountNo: account.accountNo,
        premiseId: account.premiseId,
        arrears: formatCents(balanceCents(ctx.db, account.accountNo)),
        email: signedInCustomer(request).email,
      });
    },
  });

  postEndpoint<{ accountNo: string; premiseId: string; amount: string; type: string }>(app, {
    path: '/aqora/api/payments/generate',
    summary: 'Open a payment and answer its reference and the gateway page address',
    tag: 'payments',
    signedIn: ctx,
    body: 'form',
    bodySchema: textFieldsBody(['accountNo', 'premiseId', 'amount', 'type'], 200),
    data: objectOf({
      RefNo: textSchema,
      Link: { type: 'string', description: 'The gateway page; the app opens Link + "?refno=" + RefNo' },
    }),
    handle(request) {
      // The checks below run from account to amount and the first that fails gives the message, so
      // a request with several mistakes reports just one. No order is stored until they have
      // passed.
      const form = request.body;
      const account = requestedAccount(ctx, request, 'accountNo');
      if (!account) return refuse(NOT_LINKED_ERROR);
      // Both sides go through the same normalising, so the typed premise and the stored one are
      // compared in the same form.
      if (normaliseNumber(form.premiseId) !== normaliseNumber(account.premiseId)) {
        return refuse('The premise ID does not match this account.');
      }
      if (form.type.trim() !== BILL_PAYMENT_TYPE) return refuse('This payment type is not offered.');
      const cents = parseAmountCents(form.amount);
      // Tested against null and not for a falsy value, so that an amount of 0 cents would go on to
      // the minimum check and get that message.
      if (cents === null) return refuse('Please enter a valid amount, for example 50.00.');
      // "4.99" becomes 499 and is refused here, while "5" becomes 500 and passes.
      if (cents < MINIMUM_PAYMENT_CENTS) return refuse(`Minimum payment is RM ${formatCents(MINIMUM_PAYMENT_CENTS)}`);
      if (cents > MAXIMUM_PAYMENT_CENTS) {
        return refuse(`The most you can pay at once is RM ${formatCents(MAXIMUM_PAYMENT_CENTS)}.`);
      }
      // Takes the account number from the resolved account rather than from the form. The
      // customer's id is stored with the order, and ownOrder later compares against it.
      const refNo = openOrder(ctx.db, signedInCustomer(request).id, account.accountNo, cents, new Date(ctx.now()));
      // The link leaves out the reference; the app joins the two with "?refno=".
      return ok({ RefNo: refNo, Link: `${ctx.publicBase(request)}${GATEWAY_PATH}` }, 'Payment created');
    },
  });

  postEndpoint<{ refNo: string }>(app, {
    path: '/aqora/api/payments/status',
    summary: 'Where a payment stands: Success, Failed or Pending',
    tag: 'payments',
    signedIn: ctx,
    body: 'form',
    bodySchema: textFieldsBody(['refNo'], 200),
    data: {
      type: 'object',
      required: ['PaymentStatus', 'PaymentResponse'],
      properties: {
        PaymentStatus: { type: 'string', enum: ['Success', 'Failed', 'Pending'] },
        PaymentResponse: textSchema,
        RefNo: textSchema,
        Amount: textSchema,
      },
    },
    handle(request) {
      // Asking for the status can settle the payment: one that has been pending for 30 minutes is
      // ended during the lookup and reported as Failed.
      const order = ownOrder(ctx, request.body.refNo, signedInCustomer(request).id);
      if (!order) return refuse(UNKNOWN_REFERENCE);
      return ok({
        PaymentStatus: STATUS_NAMES[order.status],
        PaymentResponse: order.response,
        RefNo: order.ref_no,
        Amount: formatCents(order.amount_cents),
      });
    },
  });

  postEndpoint<{ refNo: string }>(app, {
    path: '/aqora/api/payments/cancel',
    summary: 'Give up an open payment; it ends as Failed',
    tag: 'payments',
    signedIn: ctx,
    body: 'form',
    bodySchema: textFieldsBody(['refNo'], 200),
    data: textsObject(['PaymentStatus', 'PaymentResponse']),
    handle(request) {
      const order = ownOrder(ctx, request.body.refNo, signedInCustomer(request).id);
      if (!order) return refuse(UNKNOWN_REFERENCE);
      // Includes a payment whose time ran out, since the lookup above has just ended it. The
      // stored response tells the customer how it ended.
      if (order.status !== 'pending') return refuse(`This payment has already ended: ${order.response}`);
      const cancelled = decideOrder(ctx.db, order.ref_no, 'cancel', new Date(ctx.now()));
      // decideOrder checks the status again inside its transaction and answers undefined if the
      // order is no longer pending, so a settled payment is not overwritten.
      if (!cancelled) return refuse('This payment has already ended.');
      return ok({ PaymentStatus: STATUS_NAMES[cancelled.status], PaymentResponse: cancelled.response }, 'Payment cancelled');
    },
  });
}

/** Another customer's reference reads as unknown. */
function ownOrder(ctx: AreaContext, refNo: string, customerId: number): PaymentOrder | undefined {
  // Looked up before the owner is compared, so an overdue payment is ended whoever asks; its
  // outcome does not depend on the asker.
  const order = findOrder(ctx.db, refNo, new Date(ctx.now()));
  return order && order.customer_id === customerId ? order : undefined;
}
