/*
 * Holds the fixed demo data for the accounts area: premises with their holders, the identification
 * types and the links between customers and accounts. Account numbers tie the premises to the
 * links, and idType points to an id in the identification types. Usage, tariff and plan drive the
 * generated bills and payments, so editing them changes balances that the tests expect.
 */
import type { Tariff } from './tariff.js';

/** How the seed settles an account's bills, which decides its balance today. */
export type SettlementPlan =
  /** the last two bills unpaid and a late-payment charge */
  | 'arrears'
  /** only the latest bill unpaid */
  | 'latest-unpaid'
  /** every bill paid in full */
  | 'settled'
  /** overpaid by RM 25.00 and a RM 20.00 rebate: a credit of RM 45.00 */
  | 'credit'
  /** the latest bill paid short by RM 3.20 */
  | 'short';

export interface DemoPremise {
  /**
   * Its last six digits seed the random figures and its last five end the document numbers, so two
   * premises that shared those endings would get the same draws and clashing document numbers.
   */
  accountNo: string;
  premiseId: string;
  meterNo: string;
  owner: string;
  phone: string;
  email: string;
  /**
   * The lines in print order, ending with postcode and town.
   */
  address: [string, string, string];
  /**
   * An id from IDENTIFICATION_TYPES, not a position in that list: 1 stands for the first entry,
   * NRIC (New).
   */
  idType: number;
  /**
   * Kept without dashes, as in 900101145678; a customer may still type 900101-14-5678 when
   * linking.
   */
  idNo: string;
  tariff: Tariff;
  /** Typical monthly use in m³. */
  usage: number;
  /** The latest month's use in m³ where it breaks from the usual, as a hidden leak makes it jump. */
  latestMonthM3?: number;
  /**
   * Decides which bills get a payment and whether an adjustment is added; the balance itself is
   * not stored here but summed from those rows.
   */
  plan: SettlementPlan;
}

/**
 * The ids are referred to by the premises below and sent by the form for adding an account, so
 * renumbering an entry would change the meaning of both.
 */
export const IDENTIFICATION_TYPES = [
  { id: 1, description: 'NRIC (New)' },
  { id: 2, description: 'Passport' },
  { id: 3, description: 'Company Registration No.' },
  { id: 4, description: 'Police / Army ID' },
];

/**
 * The last two premises, 2001000078 and 2001000086, have no entry in DEMO_LINKS. They are there to
 * be added by a customer, and linking them in the seed would break the tests that add them or
 * expect them to be refused as unlinked.
 */
export const DEMO_PREMISES: DemoPremise[] = [
  {
    accountNo: '2001000011',
    premiseId: '100200311',
    meterNo: 'SN19A04471',
    owner: 'Aisyah Rahman',
    phone: '0123456789',
    email: 'demo@aqora.test',
    address: ['12, Jalan Kenanga 3', 'Taman Melati', '53100 Kuala Lumpur'],
    idType: 1,
    idNo: '900101145678',
    tariff: 'domestic',
    usage: 27,
    plan: 'arrears',
  },
  {
    accountNo: '2001000029',
    premiseId: '100200329',
    meterNo: 'SN20B11802',
    owner: 'Kedai Runcit Aisyah Enterprise',
    phone: '0355123456',
    email: 'kedai.aisyah@aqora.test',
    address: ['No. 5, Jalan Pasar 1', 'Pekan Batu 14', '43100 Hulu Langat, Selangor'],
    idType: 3,
    idNo: '202301012345',
    tariff: 'commercial',
    usage: 58,
    plan: 'settled',
  },
  {
    accountNo: '2001000037',
    premiseId: '100200337',
    meterNo: 'SN17C00958',
    owner: 'Rahman bin Ismail',
    phone: '0192233445',
    email: '',
    address: ['27, Lorong Seri Indah 2', 'Taman Seri Indah', '68000 Ampang, Selangor'],
    idType: 1,
    idNo: '580322085511',
    tariff: 'domestic',
    usage: 19,
    plan: 'credit',
  },
  {
    accountNo: '2001000045',
    premiseId: '100200345',
    meterNo: 'SN21D07730',
    owner: 'Siti Aminah binti Yusof',
    phone: '',
    email: '',
    address: ['B-7-3, Pangsapuri Cempaka', 'Jalan Cempaka 5', '47000 Sungai Buloh, Selangor'],
    idType: 1,
    idNo: '650815105566',
    tariff: 'domestic',
    usage: 14,
    latestMonthM3: 31,
    plan: 'short',
  },
  {
    accountNo: '2001000052',
    premiseId: '100200352',
    meterNo: 'SN18E02214',
    owner: 'Daniel Lim Wei Jie',
    phone: '0167890123',
    email: 'other@aqora.test',
    address: ['8-3, Residensi Sentral', 'Jalan Sentral 2', '50470 Kuala Lumpur'],
    idType: 1,
    idNo: '880512104321',
    tariff: 'domestic',
    usage: 22,
    plan: 'latest-unpaid',
  },
  {
    accountNo: '2001000060',
    premiseId: '100200360',
    meterNo: 'SN16F09921',
    owner: 'Lim Ah Kow',
    phone: '0378765432',
    email: '',
    address: ['45, Jalan SS2/24', '', '47300 Petaling Jaya, Selangor'],
    idType: 1,
    idNo: '540707075123',
    tariff: 'commercial',
    usage: 41,
    plan: 'settled',
  },
  {
    accountNo: '2001000078',
    premiseId: '100200378',
    meterNo: 'SN22G00317',
    owner: 'Aisyah Rahman',
    phone: '0123456789',
    email: 'demo@aqora.test',
    address: ['3, Jalan Dahlia 7', 'Bandar Baru Bangi', '43650 Bangi, Selangor'],
    idType: 1,
    idNo: '900101145678',
    tariff: 'domestic',
    usage: 16,
    plan: 'latest-unpaid',
  },
  {
    accountNo: '2001000086',
    premiseId: '100200386',
    meterNo: 'SN22H01448',
    owner: 'Tan Mei Ling',
    phone: '0124455667',
    email: '',
    address: ['19, Jalan Mawar 4', 'Taman Mawar', '81100 Johor Bahru, Johor'],
    idType: 2,
    idNo: 'A12345678',
    tariff: 'domestic',
    usage: 24,
    plan: 'settled',
  },
];

/** Which customer has linked which account, as what, under which nickname. */
export const DEMO_LINKS = [
  { customerId: 1, accountNo: '2001000011', kind: 'registered', nickname: 'Home' },
  { customerId: 1, accountNo: '2001000029', kind: 'registered', nickname: 'Kedai Runcit' },
  { customerId: 1, accountNo: '2001000037', kind: 'favourite', nickname: "Mum's House" },
  { customerId: 1, accountNo: '2001000045', kind: 'favourite', nickname: 'Aunt Siti' },
  { customerId: 2, accountNo: '2001000052', kind: 'registered', nickname: 'Condo' },
  { customerId: 2, accountNo: '2001000060', kind: 'favourite', nickname: "Dad's Shop" },
] as const;
