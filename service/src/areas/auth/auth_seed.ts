/*
 * Inserts two fixed customers, one with bank details and one without, who share a password hash
 * computed by the caller.
 */
import type { Database } from 'better-sqlite3';

export const DEMO_EMAIL = 'demo@aqora.test';
export const OTHER_EMAIL = 'other@aqora.test';

const CUSTOMERS = [
  {
    id: 1,
    email: DEMO_EMAIL,
    name: 'Aisyah Rahman',
    nric: '900101-14-5678',
    phone: '0123456789',
    address: '12, Jalan Kenanga 3, Taman Melati, 53100 Kuala Lumpur',
    bankName: 'Maybank',
    bankAccountNo: '514012345678',
  },
  {
    id: 2,
    email: OTHER_EMAIL,
    name: 'Daniel Lim Wei Jie',
    nric: '880512-10-4321',
    phone: '0167890123',
    address: '8-3, Residensi Sentral, Jalan Sentral 2, 50470 Kuala Lumpur',
    bankName: '',
    bankAccountNo: '',
  },
];

/**
 * Ids and emails are fixed and the INSERT has no conflict clause, so a second run on the same
 * database throws.
 */
export function seedCustomers(db: Database, demoPasswordHash: string): void {
  const insert = db.prepare(
    `INSERT INTO customers (id, email, password_hash, name, nric, phone, address, bank_name, bank_account_no)
     VALUES (@id, @email, @hash, @name, @nric, @phone, @address, @bankName, @bankAccountNo)`,
  );
  // Property names must match the `@` placeholders above; `hash` is the one value not taken from
  // the record.
  for (const customer of CUSTOMERS) insert.run({ ...customer, hash: demoPasswordHash });
}
