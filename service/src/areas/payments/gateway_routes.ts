/*
 * Serves the gateway page on one path: GET shows a payment or its outcome, and POST takes the
 * customer's decision. Both first look the order up by its reference, a step that also ends a
 * payment whose time has run out, and answer 404 when there is none. An open order leads to the
 * form, whose answer is settled by decideOrder; a settled one leads to its stored outcome. Neither
 * route asks for a sign-in.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { PAGE_HEADERS } from '../../http/html_text.js';
import { bodyReply, malformedReply } from '../../schemas/envelope_schema.js';
import { PUBLIC } from '../../schemas/operation_security.js';
import { outcomePage, paymentPage } from './gateway_page.js';
import { utilityIdentityFrom } from '../../utility_identity.js';
import { decideOrder, findOrder, type PaymentOrder } from './payment_orders.js';

/**
 * Used for both routes and for the form's action, and by the payment routes to build the link
 * given to the app, so the address changes in one place.
 */
export const GATEWAY_PATH = '/aqora/gateway';

/**
 * Narrower than the Decision type that decideOrder takes: cancel and expire cannot come from the
 * page. The enum in the POST schema repeats these values because a type does not exist at run
 * time.
 */
type GatewayDecision = 'approve' | 'decline' | 'abandon';

const ENDED_HEADINGS: Record<PaymentOrder['status'], string> = {
  pending: 'Payment open',
  success: 'Payment successful',
  failed: 'Payment unsuccessful',
};

const NOT_FOUND_PAGE = bodyReply('No payment has this reference', 'text/html');

/**
 * The payment gateway stands outside the app: a page of our own where the tester approves,
 * declines or abandons the payment (which ends it as failed, as a bank's page would). The unguessable reference is the page's only credential.
 */
export function registerGatewayRoutes(app: FastifyInstance, ctx: AreaContext): void {
  // Read once, when the routes are registered; later changes to the environment do not reach the
  // pages.
  const merchant = utilityIdentityFrom(process.env).name;
  app.get<{ Querystring: { refno?: string } }>(
    GATEWAY_PATH,
    {
      schema: {
        tags: ['payments'],
        summary: 'The payment gateway page for one payment reference',
        operationId: 'gatewayPage',
        security: PUBLIC,
        querystring: { type: 'object', properties: { refno: { type: 'string', maxLength: 200 } } },
        response: {
          200: bodyReply('The page of the payment, or of how it ended', 'text/html'),
          404: NOT_FOUND_PAGE,
          '4xx': malformedReply,
        },
      },
    },
    async (request, reply) => {
      // A missing or empty refno skips the lookup and ends in the same 404 as an unknown one. The
      // lookup can write: a pending order past its time is settled as failed before it is
      // returned.
      const order = request.query.refno ? findOrder(ctx.db, request.query.refno, new Date(ctx.now())) : undefined;
      // Set before the branches, so that the not-found, ended and open pages carry the same
      // headers.
      void reply.headers(PAGE_HEADERS);
      if (!order) {
        return reply.code(404).send(outcomePage(merchant, 'Payment not found', 'This payment link is not valid or has expired.'));
      }
      // A settled order must not show the form again; its stored response says how it ended.
      if (order.status !== 'pending') return reply.send(outcomePage(merchant, ENDED_HEADINGS[order.status], order.response));
      return reply.send(paymentPage(merchant, order, GATEWAY_PATH));
    },
  );

  app.post<{ Body: { refno: string; decision: GatewayDecision } }>(
    GATEWAY_PATH,
    {
      schema: {
        tags: ['payments'],
        summary: "The gateway page's answer: approve, decline or abandon",
        operationId: 'gatewayDecision',
        security: PUBLIC,
        consumes: ['application/x-www-form-urlencoded'],
        body: {
          type: 'object',
          required: ['refno', 'decision'],
          properties: {
            refno: { type: 'string', maxLength: 200 },
            decision: { type: 'string', enum: ['approve', 'decline', 'abandon'] },
          },
        },
        response: {
          200: bodyReply('How the payment ended', 'text/html'),
          404: NOT_FOUND_PAGE,
          409: bodyReply('The payment had already ended', 'text/html'),
          '4xx': malformedReply,
        },
      },
    },
    async (request, reply) => {
      void reply.headers(PAGE_HEADERS);
      // One moment serves the lookup and the decision, so both judge and record the payment by the
      // same time.
      const now = new Date(ctx.now());
      // This lookup has to come before decideOrder, which does not look at the order's age. A
      // payment opened at 10:00 and approved at 10:31 is ended here as failed, so the approval
      // below finds it settled and gets 409.
      const order = findOrder(ctx.db, request.body.refno, now);
      if (!order) {
        return reply.code(404).send(outcomePage(merchant, 'Payment not found', 'This payment link is not valid or has expired.'));
      }
      const { decision } = request.body;
      const decided = decideOrder(ctx.db, order.ref_no, decision, now);
      if (!decided) {
        // Nothing was settled by this request, so the order is read again to report the outcome
        // that stands rather than the decision just sent.
        const current = findOrder(ctx.db, order.ref_no, now) ?? order;
        return reply
          .code(409)
          .send(outcomePage(merchant, ENDED_HEADINGS[current.status], `This payment has already ended. ${current.response}`));
      }
      // Abandoning is stored as failed like a decline, but gets a heading of its own right after
      // the decision. Opened again later, the page shows the general heading for failed, since the
      // status is what the GET route goes by.
      const heading = decision === 'abandon' ? 'Payment not made' : ENDED_HEADINGS[decided.status];
      return reply.send(outcomePage(merchant, heading, decided.response));
    },
  );
}
