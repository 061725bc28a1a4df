/*
 * Registers the two routes open to people without a session: creating an account and asking for a
 * password reset. Both normalise the address before looking it up, so that different spellings of
 * it lead to the same customer. Registration stores the customer and the verification e-mail in
 * one transaction. The reset route limits its e-mails per address but gives the same answer in
 * either case.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok, refuse } from '../../envelope.js';
import { recordEmail } from '../../outbox.js';
import { textFieldsBody } from '../../schemas/json_schema.js';
import { recentAttempts, recordAttempt } from '../../security/attempt_log.js';
import { hashPassword } from '../../security/password_hash.js';
import { emailProblem, firstMissing, newPasswordProblem, normaliseEmail, phoneProblem } from './customer_rules.js';

/** Reset e-mails sent to one address within an hour; further requests are answered alike and send none. */
const RESET_MAILS_PER_HOUR = 3;
/**
 * The window is 3,600,000 ms, one hour. Counting and recording are both given this object, so they
 * agree on kind and window.
 */
const RESET_MAILS = { kind: 'reset-mail', windowMs: 60 * 60 * 1000 };

/**
 * The member names must match the body schema of the registration route, since the handler reads
 * the body as this type.
 */
interface RegistrationForm {
  name: string;
  nric: string;
  phone: string;
  email: string;
  password: string;
  confirm: string;
}

export function registerRegistrationRoutes(app: FastifyInstance, ctx: AreaContext): void {
  postEndpoint<RegistrationForm>(app, {
    path: '/aqora/api/registration',
    summary: 'Register a new customer; a verification e-mail follows',
    tag: 'registration',
    body: 'form',
    bodySchema: textFieldsBody(['name', 'nric', 'phone', 'email', 'password', 'confirm']),
    data: { type: 'object' },
    async handle(request) {
      const form = request.body;
      // The checks run from left to right and stop at the first problem: missing fields first,
      // then the form of the address, the phone number and the passwords.
      const problem =
        firstMissing([
          ['full name', form.name],
          ['NRIC No.', form.nric],
          ['mobile number', form.phone],
          ['email', form.email],
          ['password', form.password],
          ['confirm password', form.confirm],
        ]) ??
        emailProblem(form.email) ??
        phoneProblem(form.phone) ??
        newPasswordProblem(form.password, form.confirm);
      if (problem) return refuse(problem);
      const email = normaliseEmail(form.email);
      // Answers a known address early and spares it the password hashing; the check inside the
      // transaction is the one that decides.
      if (isRegistered(ctx, email)) {
        return refuse('This email is already registered. Please sign in or reset your password.');
      }
      // Has to be done before the transaction, whose function must be synchronous. While this
      // waits, another request can register the same address.
      const passwordHash = await hashPassword(form.password);
      // Yields true when the customer was stored and false when the address was taken meanwhile.
      // An exception rolls back what was written through `ctx.db`, so no customer is left without
      // the verification e-mail.
      const created = ctx.db.transaction(() => {
        // Checked again inside the transaction: two registrations may race past the first check.
        if (isRegistered(ctx, email)) return false;
        ctx.db
          .prepare('INSERT INTO customers (email, password_hash, name, nric, phone) VALUES (?, ?, ?, ?, ?)')
          .run(email, passwordHash, form.name.trim(), form.nric.trim(), form.phone.trim());
        recordEmail(
          ctx.db,
          email,
          'Verify your Aqora account',
          `Dear ${form.name.trim()},\n\nThank you for registering with Aqora. Please confirm that this ` +
            'email address is yours to complete your registration.\n\nAqora Customer Service',
        );
        return true;
      })();
      if (!created) return refuse('This email is already registered. Please sign in or reset your password.');
      return ok({}, 'Successfully registered. Please check your email for verification.');
    },
  });

  postEndpoint<{ email: string }>(app, {
    path: '/aqora/api/password/forgot',
    summary: 'Send a password-reset e-mail',
    tag: 'registration',
    body: 'form',
    bodySchema: textFieldsBody(['email']),
    data: { type: 'object' },
    handle(request) {
      const problem = emailProblem(request.body.email);
      if (problem) return refuse(problem);
      // Finds the address only in its normalised form, the form in which registration stores it.
      const customer = ctx.db.prepare('SELECT email, name FROM customers WHERE email = ?').get(normaliseEmail(request.body.email)) as
        { email: string; name: string } | undefined;
      // The answer is the same whether or not the address has an account, and whether or not its
      // hour's reset e-mails are used up, so that it tells no one either.
      if (customer && recentAttempts(ctx.db, RESET_MAILS, customer.email, ctx.now()) < RESET_MAILS_PER_HOUR) {
        // Counting and recording follow each other without an await, so no other request handled
        // by this process can slip in between. With three e-mails recorded in the hour, 3 < 3 is
        // false and the fourth request sends none.
        recordAttempt(ctx.db, RESET_MAILS, customer.email, ctx.now());
        recordEmail(
          ctx.db,
          customer.email,
          'Reset your Aqora password',
          `Dear ${customer.name},\n\nWe received a request to reset the password of your Aqora account. ` +
            'If it was not you, you can ignore this email.\n\nAqora Customer Service',
        );
      }
      return ok({}, 'Please check your email for the instructions to reset your password.');
    },
  });
}

/**
 * Expects an address that is already normalised; `get` returns undefined when no row matches.
 */
function isRegistered(ctx: AreaContext, email: string): boolean {
  return ctx.db.prepare('SELECT 1 FROM customers WHERE email = ?').get(email) !== undefined;
}
