import type { Database } from 'better-sqlite3';
import type { Tariff } from './tariff.js';

export const NOT_LINKED_ERROR = 'This water account is not linked to your profile.';

export interface LinkedAccount {
  accountNo: string;
  premiseId: string;
  meterNo: string;
  owner: string;
  ownerPhone: string;
  ownerEmail: string;
  address: [string, string, string];
  tariff: Tariff;
  kind: 'registered' | 'favourite';
  nickname: string;
}

/** Account numbers are compared without the spaces and dashes printed on the bill. */
export function normaliseNumber(text: string): string {
  return text.replace(/[\s-]/g, '').toUpperCase();
}

/**
 * The account if the customer has linked it. Unknown accounts and other customers' accounts
 * look the same from here, so that neither reveals which numbers exist.
 */
export function linkedAccount(db: Database, customerId: number, accountNo: string): LinkedAccount | null {
  const row = db
    .prepare(
      `SELECT p.account_no, p.premise_id, p.meter_no, p.owner_name, p.owner_phone, p.owner_email,
              p.address_1, p.address_2, p.address_3, p.tariff, l.kind, l.nickname
       FROM account_links l JOIN premises p ON p.account_no = l.account_no
       WHERE l.customer_id = ? AND l.account_no = ?`,
    )
    .get(customerId, normaliseNumber(accountNo)) as
    | {
        account_no: string;
        premise_id: string;
        meter_no: string;
        owner_name: string;
        owner_phone: string;
        owner_email: string;
        address_1: string;
        address_2: string;
        address_3: string;
        tariff: Tariff;
        kind: 'registered' | 'favourite';
        nickname: string;
      }
    | undefined;
  if (!row) return null;
  return {
    accountNo: row.account_no,
    premiseId: row.premise_id,
    meterNo: row.meter_no,
    owner: row.owner_name,
    ownerPhone: row.owner_phone,
    ownerEmail: row.owner_email,
    address: [row.address_1, row.address_2, row.address_3],
    tariff: row.tariff,
    kind: row.kind,
    nickname: row.nickname,
  };
}

/**
 * The account if the customer has linked it as registered, having shown the holder's
 * identification: what only the holder may see or change (the e-invoicing registration) needs
 * more than the numbers printed on every bill. A favourite gets the refusal of an unknown account.
 */
export function registeredAccount(db: Database, customerId: number, accountNo: string): LinkedAccount | null {
  const account = linkedAccount(db, customerId, accountNo);
  return account?.kind === 'registered' ? account : null;
}

export function addressText(account: LinkedAccount): string {
  return account.address.filter((line) => line.trim() !== '').join(', ');
}
