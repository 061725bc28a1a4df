import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok, refuse } from '../../envelope.js';
import { textFieldsBody } from '../../schemas/json_schema.js';
import { NOT_LINKED_ERROR } from './account_access.js';
import { requestedAccount } from './account_request.js';
import { billPdfBase64 } from './bill_pdf.js';
import { parseBillDate } from './calendar.js';
import { billOf, latestBill } from './ledger.js';

export function registerCopybillRoutes(app: FastifyInstance, ctx: AreaContext): void {
  postEndpoint<{ account_no: string; bill_date: string }>(app, {
    path: '/aqora/api/account/copybill',
    summary: 'A copy of one bill as a PDF document in base64',
    tag: 'accounts',
    signedIn: ctx,
    body: 'json',
    bodySchema: textFieldsBody(['account_no', 'bill_date'], 200),
    data: { type: 'string', contentEncoding: 'base64', contentMediaType: 'application/pdf' },
    async handle(request) {
      const account = requestedAccount(ctx, request, 'account_no');
      if (!account) return refuse(NOT_LINKED_ERROR);
      const billDate = request.body.bill_date.trim();
      const month = billDate === '' ? latestBill(ctx.db, account.accountNo)?.bill_month : parseBillDate(billDate);
      if (month === null) return refuse(`"${billDate}" is not a bill date. Use a month such as Jun 2026.`);
      const bill = month ? billOf(ctx.db, account.accountNo, month) : undefined;
      if (!bill) return refuse(`There is no bill for ${billDate || 'this account'} yet.`);
      return ok(await billPdfBase64(account, bill));
    },
  });
}
