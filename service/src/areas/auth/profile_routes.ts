/*
 * Registers the routes with which a signed-in customer reads and edits the profile and changes the
 * password. The customer's id comes from the session and not from the body, so a request reaches
 * only its own row. Both profile routes answer through the same read, while the password route
 * shares the sign-in throttle and ends the customer's other sessions.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok, refuse } from '../../envelope.js';
import { textFieldsBody, textsObject } from '../../schemas/json_schema.js';
import { hashPassword, verifyPassword } from '../../security/password_hash.js';
import type { SignInThrottle } from '../../security/sign_in_throttle.js';
import { signedInCustomer } from '../../sign_in_guard.js';
import { firstMissing, newPasswordProblem, phoneProblem } from './customer_rules.js';
import { bearerToken, endOtherSessions } from './session_store.js';

/**
 * Serves as the reply schema and as the type of the row read below, so the column aliases in that
 * SELECT must match these names.
 */
const PROFILE_MEMBERS = ['email', 'name', 'nric', 'phone', 'address', 'bankName', 'bankAccountNo'] as const;
/**
 * Leaves out the e-mail address, which the update therefore never writes. A field added here
 * reaches the form type and the body schema by itself, but the UPDATE and its arguments must be
 * extended by hand, in the same order.
 */
const EDITABLE_FIELDS = ['name', 'nric', 'phone', 'address', 'bankName', 'bankAccountNo'] as const;

const PASSWORD_CHECK_HELD = 'Too many wrong passwords. Please wait a few minutes and try again.';

type ProfileForm = Record<(typeof EDITABLE_FIELDS)[number], string>;

export function registerProfileRoutes(app: FastifyInstance, ctx: AreaContext, throttle: SignInThrottle): void {
  const readProfile = (customerId: number) =>
    ctx.db
      .prepare(
        `SELECT email, name, nric, phone, address, bank_name AS bankName, bank_account_no AS bankAccountNo
         FROM customers WHERE id = ?`,
      )
      .get(customerId) as Record<(typeof PROFILE_MEMBERS)[number], string>;

  postEndpoint(app, {
    path: '/aqora/api/profile/info',
    summary: "The signed-in customer's profile",
    tag: 'profile',
    signedIn: ctx,
    body: 'none',
    data: textsObject(PROFILE_MEMBERS),
    handle(request) {
      return ok(readProfile(signedInCustomer(request).id));
    },
  });

  postEndpoint<ProfileForm>(app, {
    path: '/aqora/api/profile/update',
    summary: "Change the signed-in customer's profile (not the e-mail address)",
    tag: 'profile',
    signedIn: ctx,
    body: 'form',
    bodySchema: textFieldsBody(EDITABLE_FIELDS),
    data: textsObject(PROFILE_MEMBERS),
    handle(request) {
      const form = request.body;
      // The first problem found is the one reported, and the phone format is looked at only when
      // nothing is missing. Address and bank details are not checked, so they may be left empty.
      const problem =
        firstMissing([
          ['full name', form.name],
          ['NRIC No.', form.nric],
          ['mobile number', form.phone],
        ]) ?? phoneProblem(form.phone);
      if (problem) return refuse(problem);
      const customerId = signedInCustomer(request).id;
      ctx.db
        .prepare(
          `UPDATE customers SET name = ?, nric = ?, phone = ?, address = ?, bank_name = ?, bank_account_no = ?
           WHERE id = ?`,
        )
        .run(
          form.name.trim(),
          form.nric.trim(),
          form.phone.trim(),
          form.address.trim(),
          form.bankName.trim(),
          form.bankAccountNo.trim(),
          customerId,
        );
      // Read back from the database so that the reply shows the trimmed values as stored.
      return ok(readProfile(customerId), 'Profile updated');
    },
  });

  postEndpoint<{ current: string; new: string; confirm: string }>(app, {
    path: '/aqora/api/password/change',
    summary: "Change the signed-in customer's password",
    tag: 'profile',
    signedIn: ctx,
    body: 'form',
    bodySchema: textFieldsBody(['current', 'new', 'confirm']),
    data: { type: 'object' },
    async handle(request) {
      const form = request.body;
      const missing = firstMissing([
        ['current password', form.current],
        ['new password', form.new],
        ['confirm password', form.confirm],
      ]);
      if (missing) return refuse(missing);
      const { id: customerId, email } = signedInCustomer(request);
      const stored = ctx.db.prepare('SELECT password_hash FROM customers WHERE id = ?').get(customerId) as {
        password_hash: string;
      };
      // Guesses of the current password through a session count as failed sign-ins of the customer.
      const outcome = await throttle.attempt(email, request.ip, ctx.now, () => verifyPassword(form.current, stored.password_hash));
      // Must come before the next test: 'held' is truthy and would otherwise pass for a correct
      // password.
      if (outcome === 'held') return refuse(PASSWORD_CHECK_HELD);
      if (!outcome) return refuse('The current password is not correct.');
      // The new password is judged only after the current one has been confirmed, so a wrong guess
      // is counted even when the new password would be refused.
      const problem = newPasswordProblem(form.new, form.confirm);
      if (problem) return refuse(problem);
      // Comparing plain texts is enough, since `form.current` has just matched the stored hash.
      if (form.new === form.current) return refuse('The new password must be different from the current one.');
      // Hashed before the transaction because better-sqlite3 transactions are synchronous and
      // cannot wait for a promise.
      const hash = await hashPassword(form.new);
      // Whoever holds another session may be the reason for the change: only this one is kept.
      ctx.db.transaction(() => {
        // Both writes take effect together: if ending the sessions throws, the old password stays
        // too.
        ctx.db.prepare('UPDATE customers SET password_hash = ? WHERE id = ?').run(hash, customerId);
        endOtherSessions(ctx.db, customerId, bearerToken(request));
      })();
      return ok({}, 'Password changed');
    },
  });
}
