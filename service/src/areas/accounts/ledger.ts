import type { Database } from 'better-sqlite3';
import type { DayKey, MonthKey } from './calendar.js';

export interface BillRow {
  account_no: string;
  bill_month: MonthKey;
  issued_on: DayKey;
  period_start: DayKey;
  period_end: DayKey;
  due_on: DayKey;
  reading_previous: number;
  reading_current: number;
  consumption_m3: number;
  amount_cents: number;
  doc_no: string;
}

export interface LedgerEntry {
  kind: 'bill' | 'payment' | 'adjustment';
  day: DayKey;
  /** Positive for what the customer owes (bills, charges), negative for what is credited. */
  cents: number;
  docNo: string;
  sequence: number;
}

/** What the customer owes on the account today: bills and charges less payments and rebates. */
export function balanceCents(db: Database, accountNo: string): number {
  const row = db
    .prepare(
      `SELECT (SELECT COALESCE(SUM(amount_cents), 0) FROM bills WHERE account_no = @account)
            + (SELECT COALESCE(SUM(amount_cents), 0) FROM adjustments WHERE account_no = @account)
            - (SELECT COALESCE(SUM(amount_cents), 0) FROM payments_received WHERE account_no = @account) AS balance`,
    )
    .get({ account: accountNo }) as { balance: number };
  return row.balance;
}

export function latestBill(db: Database, accountNo: string): BillRow | undefined {
  return db.prepare('SELECT * FROM bills WHERE account_no = ? ORDER BY bill_month DESC LIMIT 1').get(accountNo) as BillRow | undefined;
}

export function billOf(db: Database, accountNo: string, month: MonthKey): BillRow | undefined {
  return db.prepare('SELECT * FROM bills WHERE account_no = ? AND bill_month = ?').get(accountNo, month) as BillRow | undefined;
}

/** The bills of the latest months, oldest first. */
export function recentBills(db: Database, accountNo: string, months: number): BillRow[] {
  const rows = db.prepare('SELECT * FROM bills WHERE account_no = ? ORDER BY bill_month DESC LIMIT ?').all(accountNo, months) as BillRow[];
  return rows.reverse();
}

/** The most recently received payment (the latest one recorded when two share a day). */
export function lastPayment(db: Database, accountNo: string): { paid_on: DayKey; amount_cents: number } | undefined {
  return db
    .prepare('SELECT paid_on, amount_cents FROM payments_received WHERE account_no = ? ORDER BY paid_on DESC, id DESC LIMIT 1')
    .get(accountNo) as { paid_on: DayKey; amount_cents: number } | undefined;
}

/** Every bill, payment and adjustment of the account, newest first. */
export function ledgerEntries(db: Database, accountNo: string): LedgerEntry[] {
  return db
    .prepare(
      `SELECT 'bill' AS kind, issued_on AS day, amount_cents AS cents, doc_no AS docNo, 0 AS sequence
         FROM bills WHERE account_no = @account
       UNION ALL
       SELECT 'payment', paid_on, -amount_cents, doc_no, id FROM payments_received WHERE account_no = @account
       UNION ALL
       SELECT 'adjustment', made_on, amount_cents, doc_no, id FROM adjustments WHERE account_no = @account
       ORDER BY day DESC, kind DESC, sequence DESC`,
    )
    .all({ account: accountNo }) as LedgerEntry[];
}
