/**
 * Payment orders keyed by reference, with positive amounts in whole cents. An order starts as
 * pending with an empty response, and `decided_at` may stay null; deleting a customer removes
 * their orders.
 */
export const PAYMENTS_SCHEMA = `
CREATE TABLE IF NOT EXISTS payment_orders (
  ref_no TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  account_no TEXT NOT NULL REFERENCES premises (account_no),
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'success', 'failed')),
  response TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  decided_at TEXT
);
CREATE INDEX IF NOT EXISTS payment_orders_by_customer ON payment_orders (customer_id);
`;
