/*
 * Answers a request for a bill copy by looking up the bill the signed-in customer names and
 * returning it as a base64 PDF inside the usual envelope.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok } from '../../envelope.js';
import { textFieldsBody } from '../../schemas/json_schema.js';
import { billPdfBase64 } from './bill_pdf.js';
import { requestedBill } from './requested_bill.js';

export function registerCopybillRoutes(app: FastifyInstance, ctx: AreaContext): void {
  postEndpoint<{ account_no: string; bill_date: string }>(app, {
    path: '/aqora/api/account/copybill',
    summary: 'A copy of one bill as a PDF document in base64',
    tag: 'accounts',
    signedIn: ctx,
    body: 'json',
    bodySchema: textFieldsBody(['account_no', 'bill_date'], 200),
    data: { type: 'string', format: 'byte', description: 'The PDF document, base64-encoded' },
    async handle(request) {
      const found = requestedBill(ctx, request);
      // A status field marks a refusal envelope, which is passed on unchanged; a found bill must
      // therefore not carry a field of that name.
      if ('status' in found) return found;
      return ok(await billPdfBase64(found.account, found.bill));
    },
  });
}
