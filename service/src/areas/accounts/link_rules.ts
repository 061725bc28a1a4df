import type { Database } from 'better-sqlite3';
import { recentAttempts, recordAttempt, type AttemptWindow } from '../../security/attempt_log.js';
import { isBlank } from '../../blank_text.js';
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
/** One text for a wrong bill number and a wrong identification alike, so that neither tells the other is right. */
const NO_HOLDER_MATCH =
  "The account details or the holder's identification do not match our records. Please check your water bill and the identification.";
export const LINKS_HELD =
  'Too many unsuccessful attempts to add this account. Please try again tomorrow or visit one of our customer-care centres.';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Failed links per customer and per account number within a day, beyond which nothing is checked. */
const LINK_FAILURE_LIMITS: readonly { window: AttemptWindow; most: number; subject: (customerId: number, accountNo: string) => string }[] =
  [
    { window: { kind: 'link-by-customer', windowMs: DAY_MS }, most: 20, subject: (customerId) => String(customerId) },
    { window: { kind: 'link-to-account', windowMs: DAY_MS }, most: 5, subject: (_customerId, accountNo) => accountNo },
  ];

/**
 * Why the account cannot be linked, or null when it can; the texts are what the customer reads.
 * A mismatch counts against the customer and the account number; past either day's limit the
 * numbers are not checked at all, so that the holder's identification cannot be guessed.
 */
export function addAccountProblem(db: Database, customerId: number, form: AddAccountForm, now: number): string | null {
  const problem = formProblem(db, form);
  if (problem) return problem;
  const accountNo = normaliseNumber(form.accountNo);
  const limits = LINK_FAILURE_LIMITS.map((limit) => ({ ...limit, subject: limit.subject(customerId, accountNo) }));
  if (limits.some(({ window, most, subject }) => recentAttempts(db, window, subject, now) >= most)) return LINKS_HELD;
  if (!matchesRecords(db, form)) {
    for (const { window, subject } of limits) recordAttempt(db, window, subject, now);
    return form.type === 'registered' ? NO_HOLDER_MATCH : NO_MATCH;
  }
  const linked = db.prepare('SELECT kind FROM account_links WHERE customer_id = ? AND account_no = ?').get(customerId, accountNo) as
    { kind: string } | undefined;
  if (linked) return `This account is already in your ${linked.kind} accounts.`;
  return null;
}

/** What is wrong with the form itself, whatever the records hold. */
function formProblem(db: Database, form: AddAccountForm): string | null {
  const missing = (
    [
      ['nickname', form.nickname],
      ['account no', form.accountNo],
      ['premise id', form.premiseId],
      ['meter no', form.meterNo],
    ] as const
  ).find(([, value]) => isBlank(value));
  if (missing) return `Please fill in the ${missing[0]}.`;
  if (form.type !== 'registered' && form.type !== 'favourite') {
    return 'The account type must be "registered" or "favourite".';
  }
  if (form.nickname.trim().length > MAX_NICKNAME_LENGTH) {
    return `The nickname can have at most ${MAX_NICKNAME_LENGTH} characters.`;
  }
  if (form.type === 'registered') {
    const known = db.prepare('SELECT 1 FROM identification_types WHERE id = ?').get(Number(form.identificationType.trim()));
    if (form.identificationType.trim() === '' || !known) return 'Please choose the identification type.';
    if (form.identificationNo.trim() === '') return 'Please fill in the identification no.';
  }
  return null;
}

/** The bill's numbers name the account, and for a registered link the holder's identification matches too. */
function matchesRecords(db: Database, form: AddAccountForm): boolean {
  const premise = db
    .prepare('SELECT premise_id, meter_no, holder_id_type, holder_id_no FROM premises WHERE account_no = ?')
    .get(normaliseNumber(form.accountNo)) as
    { premise_id: string; meter_no: string; holder_id_type: number; holder_id_no: string } | undefined;
  if (
    !premise ||
    normaliseNumber(premise.premise_id) !== normaliseNumber(form.premiseId) ||
    normaliseNumber(premise.meter_no) !== normaliseNumber(form.meterNo)
  ) {
    return false;
  }
  return (
    form.type !== 'registered' ||
    (Number(form.identificationType.trim()) === premise.holder_id_type &&
      normaliseNumber(form.identificationNo) === normaliseNumber(premise.holder_id_no))
  );
}
