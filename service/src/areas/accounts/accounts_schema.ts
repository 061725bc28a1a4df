/**
 * Holds the SQL that creates the accounts tables and indexes, ordered so that a referenced table
 * comes before those pointing at it; customers has to be created elsewhere. Links, bills, payments
 * and adjustments all hang on the account_no of premises. IF NOT EXISTS lets the text run again
 * without harm to existing tables, but a changed column then does not reach a database that
 * already has the table. The key of account_links allows one link per customer and account, either
 * registered or favourite. Money is in whole cents: a payment must be above zero, an adjustment
 * may have either sign but not be zero.
 */
export const ACCOUNTS_SCHEMA = `
CREATE TABLE IF NOT EXISTS identification_types (
  id INTEGER PRIMARY KEY,
  description TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS premises (
  account_no TEXT PRIMARY KEY,
  premise_id TEXT NOT NULL,
  meter_no TEXT NOT NULL,
  owner_name TEXT NOT NULL,
  owner_phone TEXT NOT NULL DEFAULT '',
  owner_email TEXT NOT NULL DEFAULT '',
  address_1 TEXT NOT NULL,
  address_2 TEXT NOT NULL DEFAULT '',
  address_3 TEXT NOT NULL DEFAULT '',
  holder_id_type INTEGER NOT NULL REFERENCES identification_types (id),
  holder_id_no TEXT NOT NULL,
  tariff TEXT NOT NULL CHECK (tariff IN ('domestic', 'commercial'))
);
CREATE TABLE IF NOT EXISTS account_links (
  customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  account_no TEXT NOT NULL REFERENCES premises (account_no),
  kind TEXT NOT NULL CHECK (kind IN ('registered', 'favourite')),
  nickname TEXT NOT NULL,
  linked_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  PRIMARY KEY (customer_id, account_no)
);
CREATE TABLE IF NOT EXISTS bills (
  account_no TEXT NOT NULL REFERENCES premises (account_no),
  bill_month TEXT NOT NULL,
  issued_on TEXT NOT NULL,
  period_start TEXT NOT NULL,
  period_end TEXT NOT NULL,
  due_on TEXT NOT NULL,
  reading_previous INTEGER NOT NULL,
  reading_current INTEGER NOT NULL,
  consumption_m3 INTEGER NOT NULL CHECK (consumption_m3 >= 0),
  amount_cents INTEGER NOT NULL CHECK (amount_cents >= 0),
  doc_no TEXT NOT NULL UNIQUE,
  PRIMARY KEY (account_no, bill_month)
);
CREATE TABLE IF NOT EXISTS payments_received (
  id INTEGER PRIMARY KEY,
  account_no TEXT NOT NULL REFERENCES premises (account_no),
  paid_on TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  doc_no TEXT NOT NULL UNIQUE,
  channel TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS adjustments (
  id INTEGER PRIMARY KEY,
  account_no TEXT NOT NULL REFERENCES premises (account_no),
  made_on TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents <> 0),
  doc_no TEXT NOT NULL UNIQUE,
  description TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS payments_received_by_account ON payments_received (account_no, paid_on);
CREATE INDEX IF NOT EXISTS adjustments_by_account ON adjustments (account_no, made_on);
`;
