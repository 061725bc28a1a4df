/*
 * Adds two form endpoints for signed-in customers, one that links a water account to the profile
 * and one that unlinks it. The customer comes from the session and the account from the form,
 * whose number is normalised before it is written, deleted or sent back. Adding leaves the
 * decision to addAccountProblem and writes a row only when that finds nothing wrong.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok, refuse } from '../../envelope.js';
import { textFieldsBody, textsObject } from '../../schemas/json_schema.js';
import { signedInCustomer } from '../../sign_in_guard.js';
import { normaliseNumber, NOT_LINKED_ERROR } from './account_access.js';
import { addAccountProblem, type AddAccountForm } from './link_rules.js';

/**
 * These names must match the properties of AddAccountForm: the schema is built from this list and
 * the handler's type from the interface, and nothing ties the two together.
 */
const ADD_FIELDS = ['nickname', 'accountNo', 'premiseId', 'meterNo', 'identificationType', 'identificationNo', 'type'];

export function registerLinkRoutes(app: FastifyInstance, ctx: AreaContext): void {
  postEndpoint<AddAccountForm>(app, {
    path: '/aqora/api/account/add',
    summary: "Link a water account to the profile, as registered (with the holder's identification) or favourite",
    tag: 'accounts',
    signedIn: ctx,
    body: 'form',
    bodySchema: textFieldsBody(ADD_FIELDS, 200),
    data: textsObject(['accountNo', 'type']),
    handle(request) {
      const customerId = signedInCustomer(request).id;
      const form = request.body;
      // Checked and written in one transaction, so that two quick submissions link the account once.
      const problem = ctx.db.transaction(() => {
        const found = addAccountProblem(ctx.db, customerId, form, ctx.now());
        // The refusal is returned, not thrown, so the transaction commits and keeps the failed
        // attempts that addAccountProblem recorded. A throw would roll them back and the limits
        // would never fill.
        if (found) return found;
        ctx.db
          .prepare('INSERT INTO account_links (customer_id, account_no, kind, nickname) VALUES (?, ?, ?, ?)')
          .run(customerId, normaliseNumber(form.accountNo), form.type, form.nickname.trim());
        return null;
      })();
      if (problem) return refuse(problem);
      return ok({ accountNo: normaliseNumber(form.accountNo), type: form.type }, 'Successfully add water account');
    },
  });

  postEndpoint<{ accountNo: string }>(app, {
    path: '/aqora/api/account/remove',
    summary: 'Unlink a water account from the profile',
    tag: 'accounts',
    signedIn: ctx,
    body: 'form',
    bodySchema: textFieldsBody(['accountNo'], 200),
    data: textsObject(['accountNo']),
    handle(request) {
      const removed = ctx.db
        .prepare('DELETE FROM account_links WHERE customer_id = ? AND account_no = ?')
        .run(signedInCustomer(request).id, normaliseNumber(request.body.accountNo));
      // No deleted row means that this customer has no such link, even if another customer has
      // one.
      if (removed.changes === 0) return refuse(NOT_LINKED_ERROR);
      return ok({ accountNo: normaliseNumber(request.body.accountNo) }, 'Successfully remove water account');
    },
  });
}
