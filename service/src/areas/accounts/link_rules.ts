/*
 * Decides whether a customer may link an account, going from the cheapest checks to those that
 * need the database. The form's texts are tested first, then the premise record, then the holder's
 * identification for a registered link, and last the customer's existing links. The first failed
 * check ends the run with its message, and the function writes nothing itself.
 */
import type { Database } from 'better-sqlite3';
import { normaliseNumber } from './account_access.js';

export const IDENTIFICATION_TYPES_SQL = 'SELECT id, description FROM identification_types ORDER BY id';

export interface AddAccountForm {
  nickname: string;
  accountNo: string;
  premiseId: string;
  meterNo: string;
  identificationType: string;
  identificationNo: string;
  type: string;
}

export const MAX_NICKNAME_LENGTH = 40;
const NO_MATCH = 'The account number, premise ID and meter number do not match our records. Please check your water bill.';
const ID_MISMATCH = 'The identification does not match the holder of this account.';

/** Why the account cannot be linked, or null when it can; the texts are what the customer reads. */
export function addAccountProblem(db: Database, customerId: number, form: AddAccountForm): string | null {
  // With several blank fields, find reports the first in this order; a value of spaces counts as
  // blank.
  const missing = (
    [
      ['nickname', form.nickname],
      ['account no', form.accountNo],
      ['premise id', form.premiseId],
      ['meter no', form.meterNo],
    ] as const
  ).find(([, value]) => value.trim() === '');
  if (missing) return `Please fill in the ${missing[0]}.`;
  if (form.type !== 'registered' && form.type !== 'favourite') {
    return 'The account type must be "registered" or "favourite".';
  }
  if (form.nickname.trim().length > MAX_NICKNAME_LENGTH) {
    return `The nickname can have at most ${MAX_NICKNAME_LENGTH} characters.`;
  }
  const premise = db
    .prepare('SELECT premise_id, meter_no, holder_id_type, holder_id_no FROM premises WHERE account_no = ?')
    .get(normaliseNumber(form.accountNo)) as
    { premise_id: string; meter_no: string; holder_id_type: number; holder_id_no: string } | undefined;
  if (
    !premise ||
    normaliseNumber(premise.premise_id) !== normaliseNumber(form.premiseId) ||
    normaliseNumber(premise.meter_no) !== normaliseNumber(form.meterNo)
  ) {
    // One text covers an unknown account number and a wrong premise ID or meter number, so the
    // reply does not tell which value failed.
    return NO_MATCH;
  }
  // A favourite link skips the holder check, so its identification fields may stay blank.
  if (form.type === 'registered') {
    // Blank text converts to 0 and needs its own test below, while text such as "abc" becomes NaN
    // and matches no id.
    const typeId = Number(form.identificationType.trim());
    const known = db.prepare('SELECT 1 FROM identification_types WHERE id = ?').get(typeId);
    if (form.identificationType.trim() === '' || !known) return 'Please choose the identification type.';
    if (form.identificationNo.trim() === '') return 'Please fill in the identification no.';
    if (typeId !== premise.holder_id_type || normaliseNumber(form.identificationNo) !== normaliseNumber(premise.holder_id_no)) {
      return ID_MISMATCH;
    }
  }
  // The kind is not part of the search: an account linked as favourite cannot be added again as
  // registered until it is removed.
  const linked = db
    .prepare('SELECT kind FROM account_links WHERE customer_id = ? AND account_no = ?')
    .get(customerId, normaliseNumber(form.accountNo)) as { kind: string } | undefined;
  if (linked) return `This account is already in your ${linked.kind} accounts.`;
  return null;
}
