/*
 * Serves one POST endpoint that returns an account's ledger as a list of month groups. Entries
 * arrive from the ledger newest first, are gathered under their month, and are turned into display
 * texts one by one. Grouping never sorts, so the order of the reply rests on the order of the
 * ledger query.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok, refuse } from '../../envelope.js';
import { formatCents } from '../../money.js';
import { listOf, objectOf, textFieldsBody, textsObject } from '../../schemas/json_schema.js';
import { NOT_LINKED_ERROR } from './account_access.js';
import { requestedAccount } from './account_request.js';
import { dayLabel, longMonthLabel } from './calendar.js';
import { ledgerEntries, type LedgerEntry } from './ledger.js';

interface StatementTransaction {
  type: string;
  type_detail: string;
  amount: string;
  date: string;
  doc: string;
  group: string;
}

/**
 * The single key is the month's title and differs from group to group, which is why the type is a
 * Record.
 */
type StatementGroup = Record<string, { transaction: StatementTransaction }[]>;

const transactionSchema = objectOf({
  transaction: textsObject(['type', 'type_detail', 'amount', 'date', 'doc', 'group']),
});

/** A group: one member named by the group's title, holding its transactions. */
const groupSchema = {
  type: 'object',
  description: 'One member: the group title, whose value is the list of its transactions',
  minProperties: 1,
  maxProperties: 1,
  additionalProperties: listOf(transactionSchema),
};

export function registerStatementRoutes(app: FastifyInstance, ctx: AreaContext): void {
  postEndpoint<{ account_no: string }>(app, {
    path: '/aqora/api/account/statement',
    summary: "An account's bills, payments and adjustments, grouped by month, newest first",
    tag: 'accounts',
    signedIn: ctx,
    body: 'json',
    bodySchema: textFieldsBody(['account_no'], 200),
    data: listOf(groupSchema),
    handle(request) {
      const account = requestedAccount(ctx, request, 'account_no');
      if (!account) return refuse(NOT_LINKED_ERROR);
      return ok(groupByMonth(ledgerEntries(ctx.db, account.accountNo)));
    },
  });
}

/**
 * A Map iterates in the order its keys were first inserted, so newest-first entries give
 * newest-first months. No entries give an empty list.
 */
function groupByMonth(entries: LedgerEntry[]): StatementGroup[] {
  const groups = new Map<string, { transaction: StatementTransaction }[]>();
  for (const entry of entries) {
    // The first seven characters of the day identify the month: "2026-06-15" gives "2026-06".
    const month = entry.day.slice(0, 7);
    const list = groups.get(month) ?? [];
    list.push({ transaction: transactionOf(entry, month) });
    groups.set(month, list);
  }
  // The month key becomes a readable title only here; the transactions keep the raw key in their
  // group member.
  return [...groups].map(([month, list]) => ({ [longMonthLabel(month)]: list }));
}

function transactionOf(entry: LedgerEntry, month: string): StatementTransaction {
  // The amount loses its sign here, so the type texts have to tell a charge from a credit.
  const common = { amount: formatCents(Math.abs(entry.cents)), date: dayLabel(entry.day), doc: entry.docNo, group: month };
  switch (entry.kind) {
    case 'bill':
      return { type: 'Bill', type_detail: 'Bill', ...common };
    case 'payment':
      return { type: 'Pymt', type_detail: 'Pymt', ...common };
    case 'adjustment':
      // Ledger cents above zero are owed by the customer: 500 is labelled "Adj-", and -500 is
      // labelled "Adj+".
      return { type: 'Adj', type_detail: entry.cents > 0 ? 'Adj-' : 'Adj+', ...common };
  }
}
