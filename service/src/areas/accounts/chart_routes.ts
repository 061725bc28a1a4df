/*
 * Serves the two endpoints behind the consumption chart: the series of recent months, and the
 * details of one month's bill. Both first settle which account or bill the signed-in customer may
 * see and answer with a refusal if there is none. The chart endpoint sends its series as
 * comma-separated texts that belong together by position; the other reads an account number and a
 * bill date and answers from the stored bill.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok, refuse } from '../../envelope.js';
import { formatCents } from '../../money.js';
import { objectOf, textFieldsBody, textSchema } from '../../schemas/json_schema.js';
import { NOT_LINKED_ERROR } from './account_access.js';
import { requestedAccount } from './account_request.js';
import { dayLabel, monthLabel } from './calendar.js';
import { recentBills } from './ledger.js';
import { requestedBill } from './requested_bill.js';

/** A year of bars stays readable on a phone with every label shown. */
export const CHART_MONTHS = 12;

export function registerChartRoutes(app: FastifyInstance, ctx: AreaContext): void {
  postEndpoint<{ account_no: string }>(app, {
    path: '/aqora/api/account/chart',
    summary: 'Consumption and billed amount per month, as script-array texts for the chart page',
    tag: 'accounts',
    signedIn: ctx,
    body: 'json',
    bodySchema: textFieldsBody(['account_no'], 200),
    data: objectOf({
      Title: textSchema,
      Date: { type: 'string', description: "Single-quoted month labels separated by commas: 'Jan 2026','Feb 2026'" },
      Consumption: { type: 'string', description: 'Whole m³ per month separated by commas' },
      Amount: { type: 'string', description: 'Billed amounts separated by commas' },
      TotalRecord: { type: 'integer' },
      LatestDate: textSchema,
    }),
    handle(request) {
      // The account is looked up through the request rather than taken straight from the body, and
      // nothing is read from the ledger until that succeeds.
      const account = requestedAccount(ctx, request, 'account_no');
      if (!account) return refuse(NOT_LINKED_ERROR);
      const bills = recentBills(ctx.db, account.accountNo, CHART_MONTHS);
      // The title and LatestDate treat the first entry as the oldest and the last as the newest,
      // so they depend on recentBills answering in that order. With no bills both are undefined,
      // the three series are empty texts and TotalRecord is 0; with a single bill the title names
      // the same month twice.
      const first = bills[0];
      const last = bills[bills.length - 1];
      return ok({
        Title: first && last ? `${monthLabel(first.bill_month)} - ${monthLabel(last.bill_month)} (m3)` : 'No bills yet',
        // Labels are built from month names and years only, so they never hold a quote.
        Date: bills.map((bill) => `'${monthLabel(bill.bill_month)}'`).join(','),
        Consumption: bills.map((bill) => String(bill.consumption_m3)).join(','),
        Amount: bills.map((bill) => formatCents(bill.amount_cents)).join(','),
        TotalRecord: bills.length,
        LatestDate: last ? monthLabel(last.bill_month) : '',
      });
    },
  });

  postEndpoint<{ account_no: string; bill_date: string }>(app, {
    path: '/aqora/api/account/bill_info',
    summary: "One month's bill: amount, consumption and billing period",
    tag: 'accounts',
    signedIn: ctx,
    body: 'json',
    bodySchema: textFieldsBody(['account_no', 'bill_date'], 200),
    data: objectOf({
      Amount: textSchema,
      Date: { type: 'string', description: 'The month label the chart uses, e.g. Jun 2026' },
      Consumption: { type: 'integer' },
      Duration: textSchema,
    }),
    handle(request) {
      const found = requestedBill(ctx, request);
      // The lookup gives either a ready answer, known by its status field, or the bill with its
      // account. A status field added to the second form would break this test.
      if ('status' in found) return found;
      const { bill } = found;
      return ok({
        Amount: formatCents(bill.amount_cents),
        Date: monthLabel(bill.bill_month),
        Consumption: bill.consumption_m3,
        Duration: `${dayLabel(bill.period_start)} - ${dayLabel(bill.period_end)}`,
      });
    },
  });
}
