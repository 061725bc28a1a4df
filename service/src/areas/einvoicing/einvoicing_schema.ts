/**
 * Defines the table of registrations, where the primary key allows one row per account and the
 * status check admits only "D" and "C". An account without a registration therefore has no row.
 */
export const EINVOICING_SCHEMA = `
CREATE TABLE IF NOT EXISTS einvoice_registrations (
  account_no TEXT PRIMARY KEY REFERENCES premises (account_no),
  tax_identification_no TEXT NOT NULL DEFAULT '',
  identification_type TEXT NOT NULL DEFAULT 'registration',
  identification_no TEXT NOT NULL DEFAULT '',
  sst_registration_no TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  office_no TEXT NOT NULL DEFAULT '',
  mobile_no TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL CHECK (status IN ('D', 'C')),
  updated_by INTEGER REFERENCES customers (id) ON DELETE SET NULL,
  updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
`;
