/*
 * Fills the bills, payments and adjustments of a demo premise so that its balance comes out as its
 * settlement plan says. Bills are written first, oldest to newest, and collected in a list; settle
 * then pays them from that list and adds any charge or rebate. Both steps draw from one random
 * sequence seeded by the account number, so adding, dropping or reordering a draw changes the
 * figures after it.
 */
import type { Database } from 'better-sqlite3';
import { addDays, addMonths, dayOf, firstDay, lastDay, monthOf, type DayKey } from './calendar.js';
import type { DemoPremise } from './demo_premises.js';
import { seededRandom } from '../../seeded_random.js';
import { chargeCents } from './tariff.js';

export const MONTHS_OF_BILLS = 24;
const DAYS_TO_PAY = 20;
const CHANNELS = ['FPX', 'JomPAY', 'Counter', 'Aqora'];

interface SeededBill {
  month: string;
  issuedOn: DayKey;
  cents: number;
}

/** Two years of monthly bills for one premise, settled the way its plan says, up to the seed day. */
export function seedBilling(db: Database, premise: DemoPremise, seedDate: Date): void {
  const random = seededRandom(Number(premise.accountNo.slice(-6)));
  const today = dayOf(seedDate);
  const latestMonth = monthOf(seedDate);
  const insertBill = db.prepare(
    `INSERT INTO bills (account_no, bill_month, issued_on, period_start, period_end, due_on,
       reading_previous, reading_current, consumption_m3, amount_cents, doc_no)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let reading = 1000 + Math.floor(random() * 4000);
  const bills: SeededBill[] = [];
  for (let index = MONTHS_OF_BILLS - 1; index >= 0; index -= 1) {
    const month = addMonths(latestMonth, -index);
    // A bill is issued on the first of its month for the month before: the bill of 2026-06 covers
    // 1 to 31 May and is due on 21 June.
    const usedMonth = addMonths(month, -1);
    // Use drifts around the premise's typical figure, a little higher in the dry months.
    const season = Math.sin(((Number(month.slice(5)) - 3) / 12) * 2 * Math.PI) * 0.12;
    // The sine peaks in month 6 and is lowest in month 12. For a usage of 27 in month 6, a draw of
    // 0.5 gives 27 × 1.12 = 30.24, so 30 m³.
    const usual = Math.max(3, Math.round(premise.usage * (1 + season + (random() - 0.5) * 0.35)));
    // drawn all the same, so that the figures after it stay as they were
    const consumption = index === 0 && premise.latestMonthM3 !== undefined ? premise.latestMonthM3 : usual;
    const cents = chargeCents(premise.tariff, consumption);
    const issuedOn = firstDay(month);
    insertBill.run(
      premise.accountNo,
      month,
      issuedOn,
      firstDay(usedMonth),
      lastDay(usedMonth),
      addDays(issuedOn, DAYS_TO_PAY),
      reading,
      reading + consumption,
      consumption,
      cents,
      `B${month.slice(2, 4)}${month.slice(5)}${premise.accountNo.slice(-5)}`,
    );
    // Carries the meter forward, so that the next bill starts at the reading where this one ended.
    reading += consumption;
    bills.push({ month, issuedOn, cents });
  }
  settle(db, premise, bills, today, random);
}

function settle(db: Database, premise: DemoPremise, bills: SeededBill[], today: DayKey, random: () => number): void {
  const insertPayment = db.prepare(
    'INSERT INTO payments_received (account_no, paid_on, amount_cents, doc_no, channel) VALUES (?, ?, ?, ?, ?)',
  );
  const insertAdjustment = db.prepare(
    'INSERT INTO adjustments (account_no, made_on, amount_cents, doc_no, description) VALUES (?, ?, ?, ?, ?)',
  );
  // Number of newest bills left without a payment; arrears pays 22 of 24.
  const unpaid = { arrears: 2, 'latest-unpaid': 1, settled: 0, credit: 0, short: 0 }[premise.plan];
  const last = bills.length - 1;
  bills.slice(0, bills.length - unpaid).forEach((bill, index) => {
    let cents = bill.cents;
    if (index === last && premise.plan === 'credit') cents += 2500;
    if (index === last && premise.plan === 'short') cents -= 320;
    const offset = 4 + Math.floor(random() * 12);
    // Payment comes 4 to 15 days after issue, inside the 20 days allowed, but not later than the
    // seed day.
    const paidOn = minDay(addDays(bill.issuedOn, offset), today);
    const channel = CHANNELS[Math.floor(random() * CHANNELS.length)] ?? 'FPX';
    insertPayment.run(premise.accountNo, paidOn, cents, `R${compact(paidOn)}${premise.accountNo.slice(-5)}`, channel);
  });
  const adjustmentDoc = (day: DayKey) => `ADJ${compact(day)}${premise.accountNo.slice(-5)}`;
  const latest = bills[last];
  const earlier = bills[last - 3];
  if (premise.plan === 'arrears' && latest) {
    insertAdjustment.run(premise.accountNo, latest.issuedOn, 500, adjustmentDoc(latest.issuedOn), 'Late payment charge');
  }
  if (premise.plan === 'credit' && earlier) {
    const day = addDays(earlier.issuedOn, 3);
    insertAdjustment.run(premise.accountNo, day, -2000, adjustmentDoc(day), 'Rebate: meter reading correction');
  }
}

function minDay(a: DayKey, b: DayKey): DayKey {
  // Comparing as text works because day keys run year, month, day with leading zeros.
  return a < b ? a : b;
}

function compact(day: DayKey): string {
  return day.slice(2).replace(/-/g, '');
}
