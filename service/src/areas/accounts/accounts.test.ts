/*
 * Runs the account endpoints, and the payment and e-invoicing endpoints that take an account
 * number, against a started service and checks their replies. Expected figures follow from the
 * seeded demo premises, so changing a usage, plan or link there can fail tests here. One service
 * is started before the first test, and the last group replaces it before each of its own tests,
 * through module-level variables that the test bodies read when they run. The groups go from
 * listing and refusals through information, charts, statements and bill copies to linking and
 * unlinking.
 */
import { fileURLToPath } from 'node:url';
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { utilityIdentity } from '../../../../app/src/core/configs/utility_identity.js';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';
import { OTHER_EMAIL, type TestService } from '../../testing/test_service.js';
import { NOT_LINKED_ERROR } from './account_access.js';

/**
 * Assigned anew by freshService, so read these three inside a test or hook; a copy taken while the
 * file loads would still be undefined.
 */
let service: TestService;
let call: SignedInService['call'];
let send: SignedInService['send'];
async function freshService(): Promise<void> {
  // On the first run there is no service yet, hence the optional call; later runs close the old
  // one before starting its successor.
  await service?.close();
  // The outer parentheses are needed because a statement that starts with a brace would be parsed
  // as a block, not as an assignment to the three variables.
  ({ service, call, send } = await startSignedInService());
}
// Reading tests share one service; the tests that change links start from a fresh seed each.
beforeAll(freshService);
// The arrow function looks the variable up at the end of the run, so it closes the service left by
// the last reset and not the first one.
afterAll(async () => service.close());

const accountNos = (tiles: { accountNo: string }[]) => tiles.map((tile) => tile.accountNo);

describe('account list', () => {
  it("shows the demo customer's registered and favourite accounts with their balances", async () => {
    const body = await call('/aqora/api/account/list');
    // The whole array is matched, so order and count matter, while objectContaining leaves the
    // other fields of a tile free.
    expect(body.data.Registered).toEqual([
      expect.objectContaining({ nickname: 'Home', accountNo: '2001000011', arrear: '65.00' }),
      expect.objectContaining({ nickname: 'Kedai Runcit', accountNo: '2001000029', arrear: '0.00' }),
    ]);
    expect(body.data.Favourite).toEqual([
      expect.objectContaining({ nickname: "Mum's House", accountNo: '2001000037', arrear: '-45.00' }),
      expect.objectContaining({ nickname: 'Aunt Siti', accountNo: '2001000045', arrear: '3.20' }),
    ]);
  });

  it('shows the other customer only their own', async () => {
    const body = await call('/aqora/api/account/list', { token: await service.signIn(OTHER_EMAIL) });
    expect(accountNos(body.data.Registered)).toEqual(['2001000052']);
    expect(accountNos(body.data.Favourite)).toEqual(['2001000060']);
  });

  it('offers the identification types with an id and a description', async () => {
    const body = await call('/aqora/api/account/identification_type');
    expect(body.data[0]).toEqual({ id: 1, description: 'NRIC (New)' });
    expect(body.data.map((type: { description: string }) => type.description)).toContain('Passport');
  });
});

describe("another customer's or an unknown account", () => {
  // Each body is a function of the account number because the endpoints differ in the field name,
  // account_no or accountNo, and in JSON or form encoding.
  const endpoints = [
    { path: '/aqora/api/account/info', body: (no: string) => ({ json: { account_no: no } }) },
    { path: '/aqora/api/account/chart', body: (no: string) => ({ json: { account_no: no } }) },
    { path: '/aqora/api/account/bill_info', body: (no: string) => ({ json: { account_no: no, bill_date: 'Jun 2026' } }) },
    { path: '/aqora/api/account/statement', body: (no: string) => ({ json: { account_no: no } }) },
    { path: '/aqora/api/account/copybill', body: (no: string) => ({ json: { account_no: no, bill_date: 'Jun 2026' } }) },
    { path: '/aqora/api/account/remove', body: (no: string) => ({ form: { accountNo: no } }) },
    { path: '/aqora/api/payments/info', body: (no: string) => ({ json: { accountNo: no } }) },
    {
      path: '/aqora/api/payments/generate',
      // This premise ID belongs to 2001000052, so in that case account and premise agree and the
      // refusal comes down to the missing link.
      body: (no: string) => ({ form: { accountNo: no, premiseId: '100200352', amount: '10.00', type: '2' } }),
    },
    { path: '/aqora/api/einvoicing/account_info', body: (no: string) => ({ json: { account_no: no } }) },
    { path: '/aqora/api/einvoicing/detail_info', body: (no: string) => ({ json: { account_no: no } }) },
    { path: '/aqora/api/einvoicing/submit', body: (no: string) => ({ json: { account_no: no, status: 'D' } }) },
  ];
  // Crosses 11 endpoints with 4 account numbers into 44 cases. 2001000078 is a seeded premise
  // without a demo link, whereas 9999999999 is not among the seeded premises.
  const cases = endpoints.flatMap((endpoint) =>
    [
      { who: "the other customer's", accountNo: '2001000052' },
      { who: 'an unlinked', accountNo: '2001000078' },
      { who: 'an unknown', accountNo: '9999999999' },
      { who: 'an empty', accountNo: '' },
    ].map((account) => ({ ...endpoint, ...account })),
  );

  it.each(cases)('is refused alike by $path for $who account', async ({ path, body, accountNo }) => {
    // toEqual compares the whole envelope, so someone else's account and a made-up number must get
    // the same answer; a different text or an extra field would tell a caller which numbers exist.
    expect(await call(path, body(accountNo))).toEqual({
      status: false,
      message: NOT_LINKED_ERROR,
      data: { error: NOT_LINKED_ERROR },
    });
  });

  it("leaves the other customer's account and the data unchanged", async () => {
    await call('/aqora/api/account/remove', { form: { accountNo: '2001000052' } });
    // Reads with the other customer's token, because the demo customer's own list would not show
    // this account whether or not it had been removed.
    const other = await call('/aqora/api/account/list', { token: await service.signIn(OTHER_EMAIL) });
    expect(accountNos(other.data.Registered)).toEqual(['2001000052']);
  });
});

describe('account information', () => {
  // The account in arrears was last paid in April because its May and June bills are open: the
  // April bill, issued on 01/04/2026, was paid ten days later. The other three have a payment in
  // June.
  it.each([
    { accountNo: '2001000011', amount: '65.00', owner: 'Aisyah Rahman', lastPaid: '11/04/2026' },
    { accountNo: '2001000029', amount: '0.00', owner: 'Kedai Runcit Aisyah Enterprise', lastPaid: '10/06/2026' },
    { accountNo: '2001000037', amount: '-45.00', owner: 'Rahman bin Ismail', lastPaid: '15/06/2026' },
    { accountNo: '2001000045', amount: '3.20', owner: 'Siti Aminah binti Yusof', lastPaid: '08/06/2026' },
  ])('shows $accountNo with RM $amount outstanding', async ({ accountNo, amount, owner, lastPaid }) => {
    const body = await call('/aqora/api/account/info', { json: { account_no: accountNo } });
    // A seeded premise ID ends in the same two digits as its account number, so 2001000011 gives
    // 1002003 plus 11, or 100200311.
    expect(body.data.premise_info).toMatchObject({ name: owner, account_no: accountNo, premise_id: `1002003${accountNo.slice(-2)}` });
    // The date to pay before is that of the June bill, 20 days after its issue on 01/06/2026, and
    // is expected even where nothing is owed.
    expect(body.data.payment_info).toMatchObject({
      current_bill_amount: amount,
      pay_before_date: '21/06/2026',
      last_payment_date: lastPaid,
    });
    expect(body.data.payment_info.last_payment_amount).toMatch(/^\d+\.\d{2}$/);
  });

  it('takes the account number with the dashes of the bill', async () => {
    const body = await call('/aqora/api/account/info', { json: { account_no: '2001-0000-11' } });
    expect(body.data.premise_info.account_no).toBe('2001000011');
  });
});

describe('consumption chart and monthly bills', () => {
  // Turns the quoted, comma-separated text into plain labels; this works because a label such as
  // Jul 2025 holds neither a comma nor an apostrophe.
  const parseLabels = (text: string) => text.replace(/'/g, '').split(',');

  it('writes a year of months as script-array texts ending at the latest bill', async () => {
    const { data } = await call('/aqora/api/account/chart', { json: { account_no: '2001000011' } });
    expect(data.Date).toMatch(/^'[A-Z][a-z]{2} \d{4}'(,'[A-Z][a-z]{2} \d{4}')*$/);
    expect(data.Consumption).toMatch(/^\d+(,\d+)*$/);
    expect(data.Amount).toMatch(/^\d+\.\d{2}(,\d+\.\d{2})*$/);
    const labels = parseLabels(data.Date);
    expect(labels).toHaveLength(12);
    // Twelve months counted back from June 2026, that month included, begin in July 2025.
    expect(labels[0]).toBe('Jul 2025');
    expect(data).toMatchObject({ TotalRecord: 12, LatestDate: 'Jun 2026' });
    expect(labels.at(-1)).toBe(data.LatestDate);
    expect(data.Consumption.split(',')).toHaveLength(12);
    // A quote or a backslash would change the meaning of a quoted script string that the title is
    // put into.
    expect(data.Title).not.toMatch(/['"\\]/);
  });

  it("fetches each bar's month by its label, with the figures the chart shows", async () => {
    const { data: chart } = await call('/aqora/api/account/chart', { json: { account_no: '2001000029' } });
    // The chart sends consumption as text but bill_info returns a number, so this side is
    // converted; amounts are text in both and are compared as they are.
    const consumption = chart.Consumption.split(',').map(Number);
    const amounts = chart.Amount.split(',');
    for (const [index, label] of parseLabels(chart.Date).entries()) {
      const { data: bill } = await call('/aqora/api/account/bill_info', { json: { account_no: '2001000029', bill_date: label } });
      expect(bill).toMatchObject({ Date: label, Consumption: consumption[index], Amount: amounts[index] });
      expect(bill.Duration).toMatch(/^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/);
    }
  });

  it.each(['Jun 2026', 'June 2026', 'jun 2026', '2026-06', '2026-06-01', '06/2026', '21/06/2026', ''])(
    'reads the bill date "%s" as June 2026',
    async (billDate) => {
      const { data } = await call('/aqora/api/account/bill_info', { json: { account_no: '2001000011', bill_date: billDate } });
      // The June bill charges the water used in May, hence a period one month before the label.
      // Where the input names a day, as 21/06/2026 does, only its month and year count.
      expect(data).toMatchObject({ Date: 'Jun 2026', Duration: '01/05/2026 - 31/05/2026' });
    },
  );

  // Two refusals are told apart: a readable month without a bill is named in the form Jun 2020,
  // while text that is no month, month 13 included, is quoted back as typed.
  it.each([
    { billDate: 'Jun 2020', error: 'There is no bill for Jun 2020 yet.' },
    { billDate: 'Jul 2026', error: 'There is no bill for Jul 2026 yet.' },
    { billDate: 'sometime', error: '"sometime" is not a bill date. Use a month such as Jun 2026.' },
    { billDate: '2026-13', error: '"2026-13" is not a bill date. Use a month such as Jun 2026.' },
  ])('refuses the bill date "$billDate"', async ({ billDate, error }) => {
    expect(await call('/aqora/api/account/bill_info', { json: { account_no: '2001000011', bill_date: billDate } })).toMatchObject({
      status: false,
      data: { error },
    });
  });

  it("ends Aunt Siti's year on a jump from her usual use, as a hidden leak would", async () => {
    const { data } = await call('/aqora/api/account/chart', { json: { account_no: '2001000045' } });
    const consumption = data.Consumption.split(',').map(Number);
    expect(consumption.at(-1)).toBe(31);
    // With a typical use of 14 m³, the season adds at most 12% and the random part at most 17.5%,
    // so 14 × 1.295 = 18.13 rounds to 18 and stays under the limit.
    expect(Math.max(...consumption.slice(0, -1))).toBeLessThanOrEqual(20);
    const { data: bill } = await call('/aqora/api/account/bill_info', { json: { account_no: '2001000045', bill_date: data.LatestDate } });
    expect(bill.Consumption).toBe(31);
  });

  it('keeps two years of bills', async () => {
    // The 24 monthly bills that end in June 2026 start in July 2024, so these two requests sit on
    // either side of the edge.
    const oldest = await call('/aqora/api/account/bill_info', { json: { account_no: '2001000011', bill_date: 'Jul 2024' } });
    expect(oldest.status).toBe(true);
    const older = await call('/aqora/api/account/bill_info', { json: { account_no: '2001000011', bill_date: 'Jun 2024' } });
    expect(older.status).toBe(false);
  });
});

describe('statement', () => {
  type Entry = { transaction: { type: string; type_detail: string; amount: string; date: string; doc: string; group: string } };
  // Each group is an object whose single key is a month title, so its first value is that month's
  // entries; flattening keeps the order of the groups.
  const entriesOf = (groups: Record<string, Entry[]>[]) => groups.flatMap((group) => Object.values(group)[0] ?? []);
  // Rounding makes up for binary fractions: 19.99 times 100 gives 1998.9999999999998, which has to
  // count as 1999 cents.
  const cents = (amount: string) => Math.round(Number(amount) * 100);

  it.each([
    { accountNo: '2001000011', balance: '65.00', detail: 'Adj-' },
    { accountNo: '2001000029', balance: '0.00', detail: null },
    { accountNo: '2001000037', balance: '-45.00', detail: 'Adj+' },
    { accountNo: '2001000045', balance: '3.20', detail: null },
  ])('lists bills, payments and adjustments of $accountNo adding up to its balance', async ({ accountNo, balance, detail }) => {
    const { data } = await call('/aqora/api/account/statement', { json: { account_no: accountNo } });
    expect(Object.keys(data[0])).toEqual(['June 2026']);
    for (const group of data) expect(Object.keys(group)).toHaveLength(1);
    const entries = entriesOf(data);
    expect(entries.filter((entry) => entry.transaction.type === 'Bill')).toHaveLength(24);
    expect(entries.some((entry) => entry.transaction.type === 'Pymt')).toBe(true);
    if (detail) expect(entries.some((entry) => entry.transaction.type === 'Adj' && entry.transaction.type_detail === detail)).toBe(true);
    const owed = entries.reduce((sum, { transaction }) => {
      // Amounts carry no sign, so the direction comes from type_detail, and the names are easily
      // misread: Adj- is a charge that raises the debt, Adj+ a rebate that lowers it. For the
      // account in credit, 25.00 overpaid and a 20.00 rebate leave -4500 cents.
      const debit = transaction.type_detail === 'Bill' || transaction.type_detail === 'Adj-';
      return sum + (debit ? cents(transaction.amount) : -cents(transaction.amount));
    }, 0);
    expect(owed).toBe(cents(balance));
    for (const { transaction } of entries) {
      expect(transaction.date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(transaction.amount).toMatch(/^\d+\.\d{2}$/);
      // Rebuilds the group key from the shown date: 15/06/2026 gives 2026 and 06, so 2026-06.
      expect(transaction.group).toBe(`${transaction.date.slice(6)}-${transaction.date.slice(3, 5)}`);
    }
  });
});

describe('copy of a bill', () => {
  it('is a one-page PDF document in base64, drawn from the bill row', async () => {
    const { data } = await call('/aqora/api/account/copybill', { json: { account_no: '2001000011', bill_date: 'May 2026' } });
    const bytes = Buffer.from(data, 'base64');
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const document = await PDFDocument.load(bytes);
    expect(document.getPageCount()).toBe(1);
    expect(document.getTitle()).toBe('Water bill May 2026 - 2001000011');
  });

  it('names the utility, its care centres and its call centre as the app does', async () => {
    const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const { data } = await call('/aqora/api/account/copybill', { json: { account_no: '2001000011', bill_date: 'May 2026' } });
    // pdf.js wants a plain Uint8Array and not a Node Buffer, and its font folder must end in a
    // slash because file names are appended to it.
    const document = await getDocument({
      data: new Uint8Array(Buffer.from(data, 'base64')),
      standardFontDataUrl: fileURLToPath(new URL('../../../../node_modules/pdfjs-dist/standard_fonts/', import.meta.url)),
    }).promise;
    const content = await (await document.getPage(1)).getTextContent();
    // Some text content items are marks without a str. Since items are joined by line breaks, each
    // phrase expected below has to be drawn as one piece of text; one split over two items would
    // not be found.
    const text = content.items.map((item) => ('str' in item ? item.str : '')).join('\n');
    expect(text).toContain(utilityIdentity.name.toUpperCase());
    expect(text).toContain(
      `or at any ${utilityIdentity.name} customer care centre: ${utilityIdentity.webHost.value}${utilityIdentity.careCentresPath.value}`,
    );
    expect(text).toContain(`Call centre (24 hours): ${utilityIdentity.callCentre.value}`);
    expect(text).toContain(`biller code ${utilityIdentity.billerCode.value}`);
    expect(text).not.toMatch(/aqora water|aqora customer care/i);
    // Releases what pdf.js holds for the document, which is not freed by merely dropping the
    // reference.
    await document.destroy();
  });

  it('refuses a month without a bill', async () => {
    const body = await call('/aqora/api/account/copybill', { json: { account_no: '2001000011', bill_date: 'Jan 2020' } });
    expect(body).toMatchObject({ status: false, data: { error: 'There is no bill for Jan 2020 yet.' } });
  });
});

describe('adding and removing accounts', () => {
  beforeEach(freshService);
  const HOLDER_MISMATCH =
    "The account details or the holder's identification do not match our records. Please check your water bill and the identification.";

  // Matches the seeded premise 2001000078, which no customer has linked. The dashes in the
  // identification are deliberate: the seed stores 900101145678, so linking depends on their being
  // ignored.
  const registered = {
    nickname: 'Bangi House',
    accountNo: '2001000078',
    premiseId: '100200378',
    meterNo: 'SN22G00317',
    identificationType: '1',
    identificationNo: '900101-14-5678',
    type: 'registered',
  };
  // Matches the unlinked premise 2001000086. It inherits identification type 1 although the seed
  // holds that premise under type 2, so its acceptance shows that a favourite is not checked
  // against the holder's identification.
  const favourite = {
    ...registered,
    nickname: 'Aunty Tan',
    accountNo: '2001000086',
    premiseId: '100200386',
    meterNo: 'SN22H01448',
    identificationNo: '',
    type: 'favourite',
  };

  it.each([
    { name: "a registered account with the holder's NRIC", form: registered, section: 'Registered' },
    { name: 'a favourite account without identification', form: favourite, section: 'Favourite' },
    {
      name: 'a favourite with dashes and small letters in the numbers',
      form: { ...favourite, meterNo: 'sn22-h01448', accountNo: '2001-000086' },
      section: 'Favourite',
    },
  ])('links $name', async ({ form, section }) => {
    const body = await call('/aqora/api/account/add', { form });
    expect(body).toMatchObject({ status: true, message: 'Successfully add water account' });
    const list = await call('/aqora/api/account/list');
    // A new link is expected at the end of its section, with the number stored without dashes:
    // 2001-000086 comes back as 2001000086.
    expect(list.data[section].at(-1)).toMatchObject({ nickname: form.nickname, accountNo: form.accountNo.replace(/-/g, '') });
    const info = await call('/aqora/api/account/info', { json: { account_no: form.accountNo } });
    expect(info.status).toBe(true);
  });

  it.each([
    // One text for every mismatch of a registered link, so that none tells which of the numbers were right.
    { name: 'an unknown account', change: { accountNo: '2001999999' }, error: HOLDER_MISMATCH },
    { name: 'a wrong premise ID', change: { premiseId: '100200379' }, error: HOLDER_MISMATCH },
    { name: 'a wrong meter number', change: { meterNo: 'SN22G00318' }, error: HOLDER_MISMATCH },
    { name: "another holder's NRIC", change: { identificationNo: '880512104321' }, error: HOLDER_MISMATCH },
    { name: 'the wrong kind of identification', change: { identificationType: '2' }, error: HOLDER_MISMATCH },
    {
      name: 'a favourite with a wrong meter number',
      change: { type: 'favourite', meterNo: 'SN22G00318', identificationNo: '' },
      error: 'The account number, premise ID and meter number do not match our records. Please check your water bill.',
    },
    { name: 'no identification type', change: { identificationType: '' }, error: 'Please choose the identification type.' },
    { name: 'an unknown identification type', change: { identificationType: '99' }, error: 'Please choose the identification type.' },
    { name: 'no identification number', change: { identificationNo: ' ' }, error: 'Please fill in the identification no.' },
    {
      name: 'an account already linked',
      change: { accountNo: '2001000011', premiseId: '100200311', meterNo: 'SN19A04471' },
      error: 'This account is already in your registered accounts.',
    },
    { name: 'an empty nickname', change: { nickname: '' }, error: 'Please fill in the nickname.' },
    { name: 'a nickname of Hangul fillers', change: { nickname: '\u3164\u3164' }, error: 'Please fill in the nickname.' },
    { name: 'a nickname of 41 characters', change: { nickname: 'n'.repeat(41) }, error: 'The nickname can have at most 40 characters.' },
    { name: 'an unknown kind', change: { type: 'primary' }, error: 'The account type must be "registered" or "favourite".' },
  ])('refuses $name and links nothing', async ({ change, error }) => {
    // The change is spread last so that it overrides a form that would otherwise be accepted; each
    // refusal is then due to the changed fields alone. The already linked account changes three
    // numbers together, since a mismatch among them would give a different error.
    const body = await call('/aqora/api/account/add', { form: { ...registered, ...change } });
    expect(body.status).toBe(false);
    expect(body.message).toEqual(body.data.error);
    expect(body.data.error).toEqual(error);
    const list = await call('/aqora/api/account/list');
    expect(accountNos(list.data.Registered)).toEqual(['2001000011', '2001000029']);
  });

  it('links an account once when two submissions race', async () => {
    // Both requests are sent before either reply is awaited, so a check for an existing link in
    // one may run before the other has written its own.
    const replies = await Promise.all([1, 2].map(() => send('/aqora/api/account/add', { form: registered })));
    // Either request may win. The default sort compares booleans as text, false before true, which
    // makes the expected pair independent of the order of the replies.
    expect(replies.map((reply) => reply.json().status).sort()).toEqual([false, true]);
  });

  it('unlinks an account, after which its data is refused', async () => {
    expect(await call('/aqora/api/account/remove', { form: { accountNo: '2001000037' } })).toMatchObject({
      status: true,
      message: 'Successfully remove water account',
    });
    const list = await call('/aqora/api/account/list');
    expect(accountNos(list.data.Favourite)).toEqual(['2001000045']);
    // Access ends with the link: the account still exists, yet reading it is refused, and a second
    // removal gets the same error as an account that was never linked.
    expect((await call('/aqora/api/account/info', { json: { account_no: '2001000037' } })).status).toBe(false);
    expect((await call('/aqora/api/account/remove', { form: { accountNo: '2001000037' } })).data.error).toBe(NOT_LINKED_ERROR);
  });
});
