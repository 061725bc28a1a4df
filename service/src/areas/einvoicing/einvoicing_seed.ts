/*
 * Stores one draft and one submitted registration for customer 1 through the same upsert the
 * submit call uses, so seeding again overwrites both rows. The values skip normaliseRecord and
 * must be written here in compact form already.
 */
import type { Database } from 'better-sqlite3';
import { saveRegistration } from './registration_record.js';

/** The demo customer's home is a draft, the shop is submitted, the favourites have none. */
export function seedEInvoicing(db: Database): void {
  saveRegistration(
    db,
    {
      account_no: '2001000011',
      tax_identification_no: 'IG12345678901',
      identification_type: 'identification',
      identification_no: '900101145678',
      sst_registration_no: '',
      email: 'demo@aqora.test',
      office_no: '',
      mobile_no: '0123456789',
      status: 'D',
    },
    1,
  );
  // Status "C" makes this account refuse every later submit call, draft or final.
  saveRegistration(
    db,
    {
      account_no: '2001000029',
      tax_identification_no: 'C2584563200',
      identification_type: 'registration',
      identification_no: '202301012345',
      sst_registration_no: 'W10-1808-32000015',
      email: 'accounts@kedai-aisyah.test',
      office_no: '0355123456',
      mobile_no: '0123456789',
      status: 'C',
    },
    1,
  );
}
