/*
 * Drives the add-account endpoint of a running test service and checks how failed links are
 * counted: 5 a day for an account number and 20 a day for a customer. A new service is started
 * before each test, so no counts carry over from one to the next. Its clock reads `now` at the
 * time of the call, which lets a test step over the one-day window by changing that variable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, OTHER_EMAIL, startTestService, type TestService } from '../../testing/test_service.js';
import { tallyMessages as tally } from '../../testing/reply_tally.js';

const MISMATCH =
  "The account details or the holder's identification do not match our records. Please check your water bill and the identification.";
const HELD = 'Too many unsuccessful attempts to add this account. Please try again tomorrow or visit one of our customer-care centres.';
const DAY_MS = 24 * 60 * 60 * 1000;
/** A registered link to an account of another holder, the numbers taken from its bill. */
const bangi = {
  nickname: 'Bangi',
  accountNo: '2001000078',
  premiseId: '100200378',
  meterNo: 'SN22G00317',
  identificationType: '1',
  identificationNo: '900101-14-5678',
  type: 'registered',
};

let now: number;
let service: TestService;
let attacker: string;
beforeEach(async () => {
  now = Date.UTC(2026, 5, 15, 9, 0, 0);
  service = await startTestService({ clock: () => now });
  attacker = await service.signIn(OTHER_EMAIL, DEMO_PASSWORD);
});
afterEach(async () => service.close());

const add = async (token: string, form: Record<string, string>) =>
  (await service.post('/aqora/api/account/add', { token, form })).json() as { status: boolean; message: string };
/**
 * Keeps the right bill numbers and changes only the identification: guess(3) sends 800000000003,
 * so no two indexes try the same number.
 */
const guess = (index: number) => ({ ...bangi, identificationNo: String(800000000000 + index) });

describe('identification numbers cannot be guessed through account links', () => {
  it('checks 5 of 300 wrong numbers sent 20 at a time, then refuses the right one unchecked for a day', async () => {
    const replies = [];
    for (let batch = 0; batch < 300; batch += 20) {
      replies.push(...(await Promise.all(Array.from({ length: 20 }, (_, index) => add(attacker, guess(batch + index))))));
    }
    // The account's limit of 5 is met before the customer's 20. The exact count also shows that
    // twenty requests in flight together cannot slip past the limit.
    expect(tally(replies)).toEqual({ [MISMATCH]: 5, [HELD]: 295 });
    expect(await add(attacker, bangi)).toMatchObject({ status: false, message: HELD });
    // The failures all carry the same time, so one full day later none of them is left in the
    // window.
    now += DAY_MS;
    expect(await add(attacker, bangi)).toMatchObject({ status: true });
  });

  it('holds a customer to 20 failed links a day across accounts, even for one they could link', async () => {
    for (let index = 0; index < 20; index += 1) {
      // Index 7 gives account 2001900007. With a different account each time, no account gets past
      // one failure and it is the customer's own count that reaches 20.
      expect(await add(attacker, { ...guess(index), accountNo: `20019${String(index).padStart(5, '0')}` })).toMatchObject({
        message: MISMATCH,
      });
    }
    expect(await add(attacker, bangi)).toMatchObject({ status: false, message: HELD });
    expect(await add(await service.signIn(), bangi)).toMatchObject({ status: true });
  });

  it('gives one text whichever of the numbers is wrong', async () => {
    const wrong = [
      { accountNo: '2001999999' },
      { premiseId: '100200379' },
      { meterNo: 'X' },
      { identificationNo: '1' },
      { identificationType: '2' },
    ];
    const replies = await Promise.all(wrong.map((change) => add(attacker, { ...bangi, accountNo: '2001000094', ...change })));
    expect(new Set(replies.map((reply) => reply.message))).toEqual(new Set([MISMATCH]));
  });

  it('does not count a form sent incomplete', async () => {
    // Ten is past the account's limit of 5, so the complete form below would be held if these had
    // counted.
    for (let index = 0; index < 10; index += 1) {
      expect(await add(attacker, { ...bangi, identificationNo: '' })).toMatchObject({ message: 'Please fill in the identification no.' });
    }
    expect(await add(attacker, bangi)).toMatchObject({ status: true });
  });
});
