/*
 * Follows payments from opening to outcome through the real routes, playing both the app and the
 * customer's browser. Each test starts a service of its own, because an approved payment changes
 * the balance that other tests count on. The usual path opens a payment with the app's call,
 * decides it with a form post to the gateway, and then reads the status and the account to see
 * what was stored. Tests of the time limit start a second service whose clock they set themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';
import { OTHER_EMAIL, type TestService } from '../../testing/test_service.js';

let service: TestService;
let demo: string;
let call: SignedInService['call'];
let open: SignedInService['open'];
beforeEach(async () => {
  ({ service, demo, call, open } = await startSignedInService());
});
afterEach(async () => service.close());

/**
 * A valid form for a seeded account that owes exactly 65.00, so approving it brings the balance to
 * 0.00. Tests spread this object and change single fields to get other cases.
 */
const home = { accountNo: '2001000011', premiseId: '100200311', amount: '65.00', type: '2' };

async function openPayment(form: Record<string, string> = home): Promise<{ refNo: string; link: string }> {
  const body = await call('/aqora/api/payments/generate', { form });
  // Fails here if the payment was not opened, rather than later on a missing reference.
  expect(body.status).toBe(true);
  return { refNo: body.data.RefNo, link: body.data.Link };
}

/** What the app does: open Link + "?refno=" + RefNo in the browser. */
async function gatewayPage(link: string, refNo: string) {
  // The link is a full address, but the request is injected into the service and not sent over a
  // network, so just the path and the query are passed on.
  const url = new URL(`${link}?refno=${refNo}`);
  return open(url.pathname + url.search);
}

/**
 * Posts what the page's form would send, without a sign-in token, since the gateway works from the
 * reference alone. It returns the raw reply so that tests can check the HTTP status and the HTML.
 */
function decide(refNo: string, decision: string) {
  return service.app.inject({
    method: 'POST',
    url: '/aqora/gateway',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ refno: refNo, decision }).toString(),
  });
}

/**
 * The default token is read at each call, so it is the one from the current test's sign-in and not
 * a stale one.
 */
const status = async (refNo: string, token = demo) => (await call('/aqora/api/payments/status', { token, form: { refNo } })).data;

describe('a payment left open', () => {
  it('expires as "Failed" after 30 minutes, for the app and the gateway page alike', async () => {
    // The service reads this variable through the clock function below, so assigning to it moves
    // the service's time without waiting. The month counts from 0, so 5 is June.
    let nowMs = Date.UTC(2026, 5, 15, 10, 0, 0);
    const clocked = await startSignedInService({ clock: () => nowMs });
    try {
      // Calls the clocked service directly, because the openPayment helper is tied to the shared
      // one.
      const body = await clocked.call('/aqora/api/payments/generate', { form: home });
      const refNo: string = body.data.RefNo;
      const statusAt = async (minutes: number) => {
        // Minutes count from the opening at 10:00 and do not add up over calls: 29 sets the clock
        // to 10:29, and 30 sets it to 10:30.
        nowMs = Date.UTC(2026, 5, 15, 10, minutes, 0);
        return (await clocked.call('/aqora/api/payments/status', { form: { refNo } })).data;
      };
      expect(await statusAt(29)).toMatchObject({ PaymentStatus: 'Pending' });
      // The limit itself counts as expired, since a payment stays open just while its age is below
      // 30 minutes.
      expect(await statusAt(30)).toMatchObject({
        PaymentStatus: 'Failed',
        PaymentResponse: `The payment of RM 65.00 was not completed within 30 minutes and has expired. No money was taken. Reference: ${refNo}.`,
      });
      const page = await clocked.open(`/aqora/gateway?refno=${refNo}`);
      expect(page.body).toContain('Payment unsuccessful');
      expect(page.body).not.toContain('value="approve"');
    } finally {
      // The shared afterEach does not know this second service, so it is closed here even when an
      // expectation fails.
      await clocked.service.close();
    }
  });

  it('expires for the gateway page even when the app no longer asks', async () => {
    let nowMs = Date.UTC(2026, 5, 15, 10, 0, 0);
    const clocked = await startSignedInService({ clock: () => nowMs });
    try {
      const refNo: string = (await clocked.call('/aqora/api/payments/generate', { form: home })).data.RefNo;
      // Nothing has looked at the payment since it was opened, so it is still stored as pending.
      // The late approval has to find that the time is up by itself.
      nowMs += 31 * 60 * 1000;
      const late = await clocked.service.app.inject({
        method: 'POST',
        url: '/aqora/gateway',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ refno: refNo, decision: 'approve' }).toString(),
      });
      // 409 and not 404: the reference is known, but the expiry was settled before the approval
      // could count.
      expect(late.statusCode).toBe(409);
      expect(late.body).toContain('has expired');
    } finally {
      await clocked.service.close();
    }
  });
});

describe('payment information', () => {
  // One account that owes a full bill, one in credit and one with a small rest, to cover the sign
  // and the two decimals.
  it.each([
    { accountNo: '2001000011', arrears: '65.00' },
    { accountNo: '2001000037', arrears: '-45.00' },
    { accountNo: '2001000045', arrears: '3.20' },
  ])('gives owner, premise, arrears $arrears and the e-mail for Ref-2', async ({ accountNo, arrears }) => {
    const { data } = await call('/aqora/api/payments/info', { json: { accountNo } });
    // In the seed an account and its premise end in the same two digits: 2001000011 goes with
    // 100200311.
    expect(data).toMatchObject({ accountNo, arrears, email: 'demo@aqora.test', premiseId: `1002003${accountNo.slice(-2)}` });
  });
});

describe('a payment through the gateway page', () => {
  it('goes from generate to the page, approve and "Success", and settles the account', async () => {
    const { refNo, link } = await openPayment();
    expect(refNo).toMatch(/^AQ\d{6}[A-Z2-9]{12}$/);
    // Compared in full to show that the reference is not part of the link.
    expect(link).toBe('http://localhost:80/aqora/gateway');
    expect(await status(refNo)).toMatchObject({ PaymentStatus: 'Pending' });

    const page = await gatewayPage(link, refNo);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // The policy blocks whatever it does not name, and the page has to work under it; the next
    // checks confirm that it has no script and still offers the three buttons.
    expect(page.headers['content-security-policy']).toMatch(/default-src 'none'/);
    expect(page.body).toContain('RM 65.00');
    expect(page.body).not.toMatch(/<script/i);
    for (const decision of ['approve', 'decline', 'abandon']) expect(page.body).toContain(`value="${decision}"`);
    // The merchant is the utility's name from its identity settings, kept apart from the Aqora
    // name of the gateway itself.
    expect(page.body).toContain('Secure online payment for Kelvara Water');
    expect(page.body).toContain('<dt>Merchant</dt><dd>Kelvara Water</dd>');
    expect(page.body).not.toContain('Aqora Water');
    expect(page.body).toContain('<link rel="icon" href="/aqora/favicon.svg"');

    const approved = await decide(refNo, 'approve');
    expect(approved.statusCode).toBe(200);
    expect(approved.body).toContain('Payment successful');

    // Compared in full, because this is the whole answer the app gets once the payment is settled.
    expect(await status(refNo)).toEqual({
      PaymentStatus: 'Success',
      PaymentResponse: `Your payment of RM 65.00 for account 2001000011 was successful. Reference: ${refNo}.`,
      RefNo: refNo,
      Amount: '65.00',
    });
    // The credit is written together with the new status, so the account shows it at once: 65.00
    // owed less 65.00 paid leaves 0.00.
    const info = await call('/aqora/api/account/info', { json: { account_no: '2001000011' } });
    expect(info.data.payment_info).toMatchObject({ current_bill_amount: '0.00', last_payment_amount: '65.00' });
    const statement = await call('/aqora/api/account/statement', { json: { account_no: '2001000011' } });
    // The payment is booked with its reference as document number. Searching the JSON text finds
    // it without tying the test to the statement's layout.
    expect(JSON.stringify(statement.data)).toContain(refNo);
  });

  it('ends as "Failed" when the bank declines, leaving the balance', async () => {
    const { refNo } = await openPayment();
    expect((await decide(refNo, 'decline')).body).toContain('Payment unsuccessful');
    expect(await status(refNo)).toMatchObject({ PaymentStatus: 'Failed', PaymentResponse: expect.stringContaining('declined') });
    const info = await call('/aqora/api/account/info', { json: { account_no: '2001000011' } });
    // A failed payment writes no credit, so the account still owes the full amount.
    expect(info.data.payment_info.current_bill_amount).toBe('65.00');
  });

  // Two ways to give up a payment, one through the public gateway and one through the signed-in
  // app. Each stores a text of its own, but both end as Failed and must hold against what follows.
  it.each([
    { name: 'abandoned on the gateway page', end: (refNo: string) => decide(refNo, 'abandon'), says: 'No payment of RM 65.00 was made' },
    {
      name: 'cancelled by the app',
      end: (refNo: string) => call('/aqora/api/payments/cancel', { form: { refNo } }),
      says: 'The payment of RM 65.00 was cancelled',
    },
  ])('ends as "Failed" when $name, and takes no late answer', async ({ end, says }) => {
    const { refNo } = await openPayment();
    await end(refNo);
    expect(await status(refNo)).toMatchObject({ PaymentStatus: 'Failed', PaymentResponse: expect.stringContaining(says) });
    // An approval after the end is the risky case: it must be turned away and, as checked below,
    // must not credit the account.
    const late = await decide(refNo, 'approve');
    expect(late.statusCode).toBe(409);
    expect(late.body).toContain('already ended');
    // The app's cancel refuses a settled payment too, even one that it cancelled itself.
    expect((await call('/aqora/api/payments/cancel', { form: { refNo } })).status).toBe(false);
    expect((await call('/aqora/api/account/info', { json: { account_no: '2001000011' } })).data.payment_info.current_bill_amount).toBe(
      '65.00',
    );
  });

  it('tells the customer who abandons the page that nothing was paid', async () => {
    const { refNo } = await openPayment();
    const page = await decide(refNo, 'abandon');
    expect(page.statusCode).toBe(200);
    // The stored status is failed, yet the page shown right after abandoning has its own heading.
    expect(page.body).toContain('Payment not made');
    expect(page.body).toContain(`You left the payment page. No payment of RM 65.00 was made. Reference: ${refNo}.`);
  });

  it('credits an approved payment once, however often the page is sent', async () => {
    const { refNo } = await openPayment({ ...home, amount: '20.00' });
    // Both posts are sent without waiting for the first answer. The status check and the credit
    // share one synchronous transaction, so just one of them can find the payment pending.
    const answers = await Promise.all([decide(refNo, 'approve'), decide(refNo, 'approve')]);
    // Sorted because either of the two posts may be the one that wins.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 409]);
    // 65.00 less one payment of 20.00 is 45.00; a second credit would have left 25.00.
    expect((await call('/aqora/api/account/info', { json: { account_no: '2001000011' } })).data.payment_info.current_bill_amount).toBe(
      '45.00',
    );
    expect((await call('/aqora/api/payments/cancel', { form: { refNo } })).status).toBe(false);
  });

  it("shows an ended payment's outcome when its page is opened again", async () => {
    const { refNo, link } = await openPayment();
    await decide(refNo, 'approve');
    // Opened again with the same link and reference, as a customer might from the browser's
    // history.
    const page = await gatewayPage(link, refNo);
    expect(page.body).toContain('Payment successful');
    expect(page.body).not.toContain('value="approve"');
  });

  // The last case is encoded so that it reaches the service as one query value containing real
  // angle brackets, and would show up in the page if it were echoed.
  it.each([
    { name: 'an unknown reference', url: '/aqora/gateway?refno=AQ000000NOPE' },
    { name: 'no reference', url: '/aqora/gateway' },
    { name: 'markup in the reference', url: `/aqora/gateway?refno=${encodeURIComponent('<script>alert(1)</script>')}` },
  ])('answers $name with a plain page that repeats nothing of it', async ({ url }) => {
    const page = await open(url);
    expect(page.statusCode).toBe(404);
    expect(page.body).toContain('Payment not found');
    expect(page.body).not.toContain('<script>');
  });

  it('refuses a decision the page does not offer', async () => {
    const { refNo } = await openPayment();
    const reply = await decide(refNo, 'refund');
    // The schema turns the value down before the handler runs, so the payment is left as it was;
    // the status below confirms that it can still be decided.
    expect(reply.statusCode).toBe(400);
    expect(await status(refNo)).toMatchObject({ PaymentStatus: 'Pending' });
  });
});

describe('opening a payment', () => {
  // Each case changes one field of a valid form, so the message can come from that field alone.
  // The limits are tested one cent outside: 4.99 against 5.00 and 30000.01 against 30000.00.
  it.each([
    { name: 'an amount below RM 5.00', change: { amount: '4.99' }, error: 'Minimum payment is RM 5.00' },
    { name: 'an amount that is not a number', change: { amount: '12,50' }, error: 'Please enter a valid amount, for example 50.00.' },
    { name: 'a lone point', change: { amount: '.' }, error: 'Please enter a valid amount, for example 50.00.' },
    { name: 'three decimals', change: { amount: '10.005' }, error: 'Please enter a valid amount, for example 50.00.' },
    { name: 'a negative amount', change: { amount: '-10' }, error: 'Please enter a valid amount, for example 50.00.' },
    { name: 'an amount over RM 30,000', change: { amount: '30000.01' }, error: 'The most you can pay at once is RM 30000.00.' },
    { name: "another account's premise", change: { premiseId: '100200329' }, error: 'The premise ID does not match this account.' },
    { name: 'another payment type', change: { type: '1' }, error: 'This payment type is not offered.' },
  ])('refuses $name', async ({ change, error }) => {
    // The same text stands in the message and in data.error, and toEqual rules out further data
    // such as a reference.
    expect(await call('/aqora/api/payments/generate', { form: { ...home, ...change } })).toEqual({
      status: false,
      message: error,
      data: { error },
    });
  });

  // Whole amounts and one decimal are valid as well; "5" and "5.00" both come to the minimum of
  // 500 cents.
  it.each(['5', '5.00', '5.5', '120.50'])('accepts the amount %s', async (amount) => {
    const { refNo } = await openPayment({ ...home, amount });
    expect(refNo).toMatch(/^AQ/);
  });

  it('pays a favourite account too, with an amount beyond its arrears', async () => {
    const { refNo } = await openPayment({ accountNo: '2001000037', premiseId: '100200337', amount: '10.00', type: '2' });
    await decide(refNo, 'approve');
    // The account starts at -45.00, so paying 10.00 takes it to -55.00: credit is added to credit,
    // and the amount is not held against what is owed.
    expect((await call('/aqora/api/payments/info', { json: { accountNo: '2001000037' } })).data.arrears).toBe('-55.00');
  });
});

describe("another customer's payment", () => {
  it('is unknown to status and cancel, and stays open', async () => {
    const { refNo } = await openPayment();
    // A second customer signed in to the same service, so the payment does exist and the refusal
    // can come from ownership alone.
    const other = await service.signIn(OTHER_EMAIL);
    for (const path of ['/aqora/api/payments/status', '/aqora/api/payments/cancel']) {
      expect(await call(path, { token: other, form: { refNo } })).toMatchObject({
        status: false,
        data: { error: 'We could not find this payment reference.' },
      });
    }
    // Read with the owner's token again, to show that the cancel attempt in the loop changed
    // nothing.
    expect(await status(refNo)).toMatchObject({ PaymentStatus: 'Pending' });
  });
});
