/*
 * Fills an empty accounts schema with the demo data: identification types, then premises with
 * their bills and payments, then customer links. The order follows the foreign keys, so the
 * customers named by the links have to exist beforehand. The inserts are plain, so a second run on
 * the same database stops at the first duplicate key.
 */
import type { Database } from 'better-sqlite3';
import { seedBilling } from './billing_seed.js';
import { DEMO_LINKS, DEMO_PREMISES, IDENTIFICATION_TYPES } from './demo_premises.js';

export function seedAccounts(db: Database, seedDate: Date): void {
  const insertType = db.prepare('INSERT INTO identification_types (id, description) VALUES (?, ?)');
  for (const type of IDENTIFICATION_TYPES) insertType.run(type.id, type.description);
  const insertPremise = db.prepare(
    `INSERT INTO premises (account_no, premise_id, meter_no, owner_name, owner_phone, owner_email,
       address_1, address_2, address_3, holder_id_type, holder_id_no, tariff)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const premise of DEMO_PREMISES) {
    // The address spreads into three values, which brings the total to the twelve placeholders.
    insertPremise.run(
      premise.accountNo,
      premise.premiseId,
      premise.meterNo,
      premise.owner,
      premise.phone,
      premise.email,
      ...premise.address,
      premise.idType,
      premise.idNo,
      premise.tariff,
    );
    seedBilling(db, premise, seedDate);
  }
  const insertLink = db.prepare('INSERT INTO account_links (customer_id, account_no, kind, nickname) VALUES (?, ?, ?, ?)');
  for (const link of DEMO_LINKS) insertLink.run(link.customerId, link.accountNo, link.kind, link.nickname);
}
