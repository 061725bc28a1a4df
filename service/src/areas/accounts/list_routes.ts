/*
 * Serves two read-only POST endpoints: the signed-in customer's linked accounts, and the
 * identification types used when linking one. The list handler reads links joined with their
 * premises, works out each account's balance through the ledger, and splits the rows by kind. The
 * second handler passes its rows on unchanged.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok } from '../../envelope.js';
import { formatCents } from '../../money.js';
import { listOf, objectOf, textSchema, textsObject } from '../../schemas/json_schema.js';
import { signedInCustomer } from '../../sign_in_guard.js';
import { IDENTIFICATION_TYPES_SQL } from './link_rules.js';
import { balanceCents } from './ledger.js';

const summary = textsObject(['nickname', 'accountNo', 'arrear', 'premiseId', 'meterNo']);

export function registerListRoutes(app: FastifyInstance, ctx: AreaContext): void {
  postEndpoint(app, {
    path: '/aqora/api/account/list',
    summary: "The signed-in customer's registered and favourite water accounts",
    tag: 'accounts',
    signedIn: ctx,
    body: 'none',
    data: objectOf({ Registered: listOf(summary), Favourite: listOf(summary) }),
    handle(request) {
      // The inner join leaves out a link whose account has no premise row. Links with the same
      // linked_at fall back to rowid, which keeps their order stable.
      const rows = ctx.db
        .prepare(
          `SELECT l.kind, l.nickname, l.account_no, p.premise_id, p.meter_no
           FROM account_links l JOIN premises p ON p.account_no = l.account_no
           WHERE l.customer_id = ? ORDER BY l.linked_at, l.rowid`,
        )
        .all(signedInCustomer(request).id) as {
        kind: string;
        nickname: string;
        account_no: string;
        premise_id: string;
        meter_no: string;
      }[];
      // Each tile runs its own balance query, so the number of queries grows with the number of
      // linked accounts.
      const tile = (row: (typeof rows)[number]) => ({
        nickname: row.nickname,
        accountNo: row.account_no,
        arrear: formatCents(balanceCents(ctx.db, row.account_no)),
        premiseId: row.premise_id,
        meterNo: row.meter_no,
      });
      // Filtering keeps the order of the query, and a customer without links gets two empty lists.
      return ok({
        Registered: rows.filter((row) => row.kind === 'registered').map(tile),
        Favourite: rows.filter((row) => row.kind === 'favourite').map(tile),
      });
    },
  });

  postEndpoint(app, {
    path: '/aqora/api/account/identification_type',
    summary: 'The kinds of identification an account holder can be registered with',
    tag: 'accounts',
    signedIn: ctx,
    body: 'none',
    data: listOf(objectOf({ id: { type: 'integer' }, description: textSchema })),
    handle() {
      // The rows go out as they are read, so the columns selected in IDENTIFICATION_TYPES_SQL must
      // keep the names and types declared in the schema above.
      return ok(ctx.db.prepare(IDENTIFICATION_TYPES_SQL).all());
    },
  });
}
