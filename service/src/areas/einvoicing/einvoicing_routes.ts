/*
 * Answers four signed-in POST calls through which a customer lists accounts, looks up one account,
 * reads its e-invoicing registration, and saves or submits it. Wherever a request names an
 * account, it is first resolved against the customer's registered links, and no link means the
 * same refusal before any registration is read or written. A submission then runs through
 * normalising, the link check, the status check, the rules for a final submission and a
 * locked-or-save transaction, in that order. Owner name and address come from the account, while
 * the rest of the details come from the stored registration.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok, refuse } from '../../envelope.js';
import { listOf, objectOf, textFieldsBody, textsObject, type JsonSchema } from '../../schemas/json_schema.js';
import { signedInCustomer } from '../../sign_in_guard.js';
import { NOT_LINKED_ERROR, registeredAccount, type LinkedAccount } from '../accounts/account_access.js';
import { RECORD_FIELDS, saveRegistration, storedRegistration, type RegistrationRecord } from './registration_record.js';
import { finalSubmissionProblem, normaliseRecord } from './submission_rules.js';

/**
 * Shared by the response schemas of detail_info and submit and by the return type of detailOf, so
 * a name added here must also be filled in there or the code stops compiling.
 */
const DETAIL_MEMBERS = [
  'name',
  'tax_identification_no',
  'identification_type',
  'identification_no',
  'sst_registration_no',
  'email',
  'address_1',
  'address_2',
  'address_3',
  'office_no',
  'mobile_no',
  'status',
] as const;

const FINAL_LOCKED =
  'The e-Invoicing registration of this account has been submitted and can no longer be changed. ' +
  'Kindly visit the nearest Customer Care Centre to amend it.';

/**
 * Only the account and the status are required, so that a draft can arrive with gaps. The other
 * fields are built from RECORD_FIELDS, so a field added to that list is accepted here as a text of
 * at most 200 characters without further change.
 */
const submissionBody: JsonSchema = {
  type: 'object',
  required: ['account_no', 'status'],
  properties: Object.fromEntries(RECORD_FIELDS.map((name) => [name, { type: 'string', maxLength: 200 }])),
};

export function registerEInvoicingRoutes(app: FastifyInstance, ctx: AreaContext): void {
  postEndpoint(app, {
    path: '/aqora/api/einvoicing/list',
    summary: "The customer's registered accounts with their e-invoicing status",
    tag: 'e-invoicing',
    signedIn: ctx,
    body: 'none',
    data: listOf(textsObject(['Name', 'AccountNo', 'eInvoiceStatus', 'Nickname', 'PremiseID', 'MeterNo'])),
    handle(request) {
      // The left join keeps accounts that have no registration row, and COALESCE shows them as
      // "-". The rowid settles the order of links made at the same moment, so the list does not
      // shuffle between calls.
      const rows = ctx.db
        .prepare(
          `SELECT p.owner_name AS Name, p.account_no AS AccountNo, COALESCE(r.status, '-') AS eInvoiceStatus,
                  l.nickname AS Nickname, p.premise_id AS PremiseID, p.meter_no AS MeterNo
           FROM account_links l JOIN premises p ON p.account_no = l.account_no
           LEFT JOIN einvoice_registrations r ON r.account_no = l.account_no
           WHERE l.customer_id = ? AND l.kind = 'registered' ORDER BY l.linked_at, l.rowid`,
        )
        .all(signedInCustomer(request).id);
      return ok(rows);
    },
  });

  postEndpoint<{ account_no: string }>(app, {
    path: '/aqora/api/einvoicing/account_info',
    summary: "An account's consumer information and site address",
    tag: 'e-invoicing',
    signedIn: ctx,
    body: 'json',
    bodySchema: textFieldsBody(['account_no'], 200),
    data: objectOf({
      consumer_info: textsObject(['name', 'phone', 'email']),
      site_address: textsObject(['name', 'address_1', 'address_2', 'address_3']),
    }),
    handle(request) {
      // A null covers both a blank number and an account the customer does not hold as registered,
      // so the reply does not tell the two apart.
      const account = holderAccount(ctx, request);
      if (!account) return refuse(NOT_LINKED_ERROR);
      const [address_1, address_2, address_3] = account.address;
      return ok({
        consumer_info: { name: account.owner, phone: account.ownerPhone, email: account.ownerEmail },
        site_address: { name: account.owner, address_1, address_2, address_3 },
      });
    },
  });

  postEndpoint<{ account_no: string }>(app, {
    path: '/aqora/api/einvoicing/detail_info',
    summary: 'The e-invoicing registration details held for an account ("-" when never saved)',
    tag: 'e-invoicing',
    signedIn: ctx,
    body: 'json',
    bodySchema: textFieldsBody(['account_no'], 200),
    data: textsObject(DETAIL_MEMBERS),
    handle(request) {
      const account = holderAccount(ctx, request);
      if (!account) return refuse(NOT_LINKED_ERROR);
      return ok(detailOf(ctx, account));
    },
  });

  postEndpoint<Partial<RegistrationRecord>>(app, {
    path: '/aqora/api/einvoicing/submit',
    summary: 'Save the registration as a draft ("D") or submit it for good ("C")',
    tag: 'e-invoicing',
    signedIn: ctx,
    body: 'json',
    bodySchema: submissionBody,
    data: textsObject(DETAIL_MEMBERS),
    handle(request) {
      // Absent optional fields become empty texts, because normaliseRecord calls string methods on
      // each one. As a save replaces the whole row, a field left out of a later draft also clears
      // the value kept from an earlier one.
      const filled = Object.fromEntries(RECORD_FIELDS.map((name) => [name, request.body[name] ?? ''])) as RegistrationRecord;
      // Normalising comes before the link lookup, so an account typed as "2001-0000 11" is looked
      // up as "2001000011".
      const record = normaliseRecord(filled);
      const customerId = signedInCustomer(request).id;
      // A number made only of spaces and dashes is empty by now and skips the query.
      const account = record.account_no ? registeredAccount(ctx.db, customerId, record.account_no) : null;
      if (!account) return refuse(NOT_LINKED_ERROR);
      // Checked before saving, as the table's CHECK constraint would otherwise throw on another
      // status instead of giving the customer a readable refusal. Case matters: "d" is refused.
      if (record.status !== 'D' && record.status !== 'C') {
        return refuse('The registration status must be "D" (draft) or "C" (submitted).');
      }
      // Only a final submission must be complete; a draft goes straight to the save.
      if (record.status === 'C') {
        const problem = finalSubmissionProblem(record);
        if (problem) return refuse(problem);
      }
      // Read and written in one transaction, so that a final submission cannot be overtaken.
      const locked = ctx.db.transaction(() => {
        // A stored "C" blocks a later draft as well as a second submission. Returning true here
        // ends the transaction with nothing written.
        if (storedRegistration(ctx.db, account.accountNo)?.status === 'C') return true;
        // The key is taken from the resolved account, so the row written is the one whose status
        // was just read.
        saveRegistration(ctx.db, { ...record, account_no: account.accountNo }, customerId);
        return false;
      })();
      if (locked) return refuse(FINAL_LOCKED);
      const message =
        record.status === 'C'
          ? 'Your e-Invoicing registration has been submitted.'
          : 'Your e-Invoicing registration has been saved as a draft.';
      // The registration is read back after the save, so the customer sees the normalised values
      // and not the text as typed.
      return ok(detailOf(ctx, account), message);
    },
  });
}

/** The account the request names, when the customer holds it as registered. */
function holderAccount(ctx: AreaContext, request: FastifyRequest<{ Body: { account_no: string } }>): LinkedAccount | null {
  // The number is passed on as it was sent, without the compacting that submit applies.
  const accountNo = request.body.account_no;
  return accountNo.trim() === '' ? null : registeredAccount(ctx.db, signedInCustomer(request).id, accountNo);
}

/**
 * With no stored row, the form fields are empty apart from the type, which starts as
 * "registration", and the status is "-". The ?? operator replaces only a missing row's values, so
 * a field saved as an empty text stays empty.
 */
function detailOf(ctx: AreaContext, account: LinkedAccount): Record<(typeof DETAIL_MEMBERS)[number], string> {
  const stored = storedRegistration(ctx.db, account.accountNo);
  const [address_1, address_2, address_3] = account.address;
  return {
    name: account.owner,
    tax_identification_no: stored?.tax_identification_no ?? '',
    identification_type: stored?.identification_type ?? 'registration',
    identification_no: stored?.identification_no ?? '',
    sst_registration_no: stored?.sst_registration_no ?? '',
    email: stored?.email ?? '',
    address_1,
    address_2,
    address_3,
    office_no: stored?.office_no ?? '',
    mobile_no: stored?.mobile_no ?? '',
    status: stored?.status ?? '-',
  };
}
