import { randomInt } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { formatCents } from '../../money.js';
import { dayOf } from '../accounts/calendar.js';

export type OrderStatus = 'pending' | 'success' | 'failed';

export interface PaymentOrder {
  ref_no: string;
  customer_id: number;
  account_no: string;
  amount_cents: number;
  status: OrderStatus;
  response: string;
  /** When the payment was opened, as ISO text. */
  created_at: string;
}

/** Letters and digits that cannot be mistaken for each other when read out. */
const REFERENCE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const REFERENCE_RANDOM_LENGTH = 12;

export const PENDING_RESPONSE = 'The payment is waiting for confirmation from your bank.';

/** A payment nobody has answered for this long ends as failed, as a bank's session would. */
export const PAYMENT_OPEN_MS = 30 * 60 * 1000;

/**
 * Opens a payment. The reference carries 60 random bits: it is all the gateway page asks for,
 * so it must not be guessable.
 */
export function openOrder(db: Database, customerId: number, accountNo: string, amountCents: number, now = new Date()): string {
  let random = '';
  for (let index = 0; index < REFERENCE_RANDOM_LENGTH; index += 1) {
    random += REFERENCE_ALPHABET[randomInt(REFERENCE_ALPHABET.length)];
  }
  const refNo = `AQ${dayOf(now).slice(2).replace(/-/g, '')}${random}`;
  db.prepare(
    'INSERT INTO payment_orders (ref_no, customer_id, account_no, amount_cents, response, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(refNo, customerId, accountNo, amountCents, PENDING_RESPONSE, now.toISOString());
  return refNo;
}

function storedOrder(db: Database, refNo: string): PaymentOrder | undefined {
  return db.prepare('SELECT * FROM payment_orders WHERE ref_no = ?').get(refNo.trim()) as PaymentOrder | undefined;
}

/** The payment as it stands at `now`: one left open past its time has ended as failed. */
export function findOrder(db: Database, refNo: string, now: Date): PaymentOrder | undefined {
  const order = storedOrder(db, refNo);
  if (order?.status !== 'pending' || now.getTime() - Date.parse(order.created_at) < PAYMENT_OPEN_MS) return order;
  return decideOrder(db, order.ref_no, 'expire', now) ?? storedOrder(db, refNo);
}

/** The customer's answer on the gateway page, the app's cancellation, or the payment's time running out. */
export type Decision = 'approve' | 'decline' | 'abandon' | 'cancel' | 'expire';

/**
 * Settles an open payment: approved ones are credited to the account in the same transaction.
 * Answers the order as it stands afterwards, or undefined when it was already settled.
 */
export function decideOrder(db: Database, refNo: string, decision: Decision, now: Date): PaymentOrder | undefined {
  return db.transaction(() => {
    const order = storedOrder(db, refNo);
    if (!order || order.status !== 'pending') return undefined;
    const amount = `RM ${formatCents(order.amount_cents)}`;
    const outcome: Record<Decision, { status: OrderStatus; response: string }> = {
      approve: {
        status: 'success',
        response: `Your payment of ${amount} for account ${order.account_no} was successful. Reference: ${order.ref_no}.`,
      },
      decline: {
        status: 'failed',
        response: `Your bank declined the payment of ${amount}. No money was taken. Reference: ${order.ref_no}.`,
      },
      abandon: {
        status: 'failed',
        response: `You left the payment page. No payment of ${amount} was made. Reference: ${order.ref_no}.`,
      },
      cancel: {
        status: 'failed',
        response: `The payment of ${amount} was cancelled. No money was taken. Reference: ${order.ref_no}.`,
      },
      expire: {
        status: 'failed',
        response: `The payment of ${amount} was not completed within 30 minutes and has expired. No money was taken. Reference: ${order.ref_no}.`,
      },
    };
    const { status, response } = outcome[decision];
    db.prepare(
      `UPDATE payment_orders SET status = ?, response = ?, decided_at = ?
       WHERE ref_no = ?`,
    ).run(status, response, now.toISOString(), order.ref_no);
    if (status === 'success') {
      db.prepare("INSERT INTO payments_received (account_no, paid_on, amount_cents, doc_no, channel) VALUES (?, ?, ?, ?, 'Aqora')").run(
        order.account_no,
        dayOf(now),
        order.amount_cents,
        order.ref_no,
      );
    }
    return { ...order, status, response };
  })();
}
