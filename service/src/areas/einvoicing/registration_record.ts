/*
 * Reads and writes the single registration row of an account. RECORD_FIELDS is the source of the
 * record type and of the submit body's schema, but the SQL names its columns by hand, so a new
 * field must be added to both statements too. Neither function checks the link, the format or the
 * "C" lock; callers do that first.
 */
import type { Database } from 'better-sqlite3';

/** The fields the form sends and the service keeps, in the form's order. */
export const RECORD_FIELDS = [
  'account_no',
  'tax_identification_no',
  'identification_type',
  'identification_no',
  'sst_registration_no',
  'email',
  'office_no',
  'mobile_no',
  'status',
] as const;

export type RegistrationRecord = Record<(typeof RECORD_FIELDS)[number], string>;

/**
 * The account number is left out because the caller already supplied it as the lookup key.
 */
export type StoredRegistration = Omit<RegistrationRecord, 'account_no'>;

export function storedRegistration(db: Database, accountNo: string): StoredRegistration | undefined {
  return db
    .prepare(
      `SELECT tax_identification_no, identification_type, identification_no, sst_registration_no,
              email, office_no, mobile_no, status
       FROM einvoice_registrations WHERE account_no = ?`,
    )
    .get(accountNo) as StoredRegistration | undefined;
}

export function saveRegistration(db: Database, record: RegistrationRecord, customerId: number): void {
  // An existing row is overwritten in full, so this would also replace a submitted one. The
  // updated_at default applies only to an insert, hence the explicit assignment on conflict.
  db.prepare(
    `INSERT INTO einvoice_registrations (account_no, tax_identification_no, identification_type, identification_no,
       sst_registration_no, email, office_no, mobile_no, status, updated_by)
     VALUES (@account_no, @tax_identification_no, @identification_type, @identification_no,
       @sst_registration_no, @email, @office_no, @mobile_no, @status, @customerId)
     ON CONFLICT (account_no) DO UPDATE SET
       tax_identification_no = excluded.tax_identification_no, identification_type = excluded.identification_type,
       identification_no = excluded.identification_no, sst_registration_no = excluded.sst_registration_no,
       email = excluded.email, office_no = excluded.office_no, mobile_no = excluded.mobile_no,
       status = excluded.status, updated_by = excluded.updated_by,
       updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`,
  ).run({ ...record, customerId });
}
