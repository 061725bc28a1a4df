/*
 * Exercises the e-invoicing endpoints over HTTP as a signed-in customer: the account list, the
 * consumer and site details, and the life of a registration from none to draft to final. Each test
 * gets a service of its own, held in the three variables below, because many tests store
 * registrations that would change what the next one sees. The setup relinks two accounts, so the
 * customer starts with one draft, one final registration and two accounts without any. Tests
 * change data through the submit endpoint and then read it back through the detail endpoint, so
 * both the reply and the stored result are checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';
import { OTHER_EMAIL, type TestService } from '../../testing/test_service.js';

/**
 * Reassigned before each test, so helpers must read these when they run and not keep copies taken
 * at load time.
 */
let service: TestService;
let call: SignedInService['call'];
let send: SignedInService['send'];
/** The demo customer's two favourites, linked again as registered with their holders' identification. */
const HELD_ACCOUNTS = [
  { accountNo: '2001000037', premiseId: '100200337', meterNo: 'SN17C00958', identificationNo: '580322085511' },
  { accountNo: '2001000045', premiseId: '100200345', meterNo: 'SN21D07730', identificationNo: '650815105566' },
];

// Runs before each test, not once for the file: a registration submitted as final can't be
// reopened, so a shared service would make the tests depend on their order.
beforeEach(async () => {
  // The parentheses are required: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ service, call, send } = await startSignedInService());
  for (const held of HELD_ACCOUNTS) {
    // The favourite is removed first so that the add that follows makes a fresh link carrying the
    // holder's identification. The reply is not checked here; the add is what has to succeed.
    await send('/aqora/api/account/remove', { form: { accountNo: held.accountNo } });
    const added = await send('/aqora/api/account/add', {
      form: { nickname: held.accountNo, identificationType: '1', type: 'registered', ...held },
    });
    // Stops a test in its setup when linking fails, instead of letting it fail later with a
    // puzzling "not linked" refusal.
    expect(added.json().status).toBe(true);
  }
});
afterEach(async () => service.close());

/** A complete registration for the held account that has none yet. */
const record = {
  account_no: '2001000037',
  tax_identification_no: 'IG58032208551',
  identification_type: 'identification',
  identification_no: '580322-08-5511',
  sst_registration_no: '',
  email: 'rahman.ismail@aqora.test',
  office_no: '',
  mobile_no: '019-223 3445',
  status: 'D',
};

/**
 * Reads back what is stored for an account, as the first customer. It returns only the data part
 * of the envelope, so a test that needs the outer status must use call itself.
 */
const detail = async (accountNo: string) => (await call('/aqora/api/einvoicing/detail_info', { json: { account_no: accountNo } })).data;

describe('e-invoicing account list', () => {
  // The two relinked accounts have no registration, which the list shows as "-" and not as an
  // empty text or a missing field.
  it("lists the customer's linked accounts with their status: draft, submitted or none", async () => {
    const { data } = await call('/aqora/api/einvoicing/list');
    // Pairs of number and status keep the comparison short while still fixing the order of the
    // accounts and proving that no other account appears.
    expect(data.map((item: { AccountNo: string; eInvoiceStatus: string }) => [item.AccountNo, item.eInvoiceStatus])).toEqual([
      ['2001000011', 'D'],
      ['2001000029', 'C'],
      ['2001000037', '-'],
      ['2001000045', '-'],
    ]);
    // One entry is compared in full, so adding, renaming or dropping a field of the list entry
    // fails here.
    expect(data[0]).toEqual({
      Name: 'Aisyah Rahman',
      AccountNo: '2001000011',
      eInvoiceStatus: 'D',
      Nickname: 'Home',
      PremiseID: '100200311',
      MeterNo: 'SN19A04471',
    });
  });

  it('is empty for a customer without accounts', async () => {
    // A newly registered customer has no linked accounts, unlike the demo customer whose token
    // call uses by default.
    await send('/aqora/api/registration', {
      form: { name: 'New One', nric: '1', phone: '0123456789', email: 'new@aqora.test', password: 'new-password', confirm: 'new-password' },
    });
    // The explicit token replaces the default one for this call; the list must be an empty array,
    // not null or a refusal.
    expect((await call('/aqora/api/einvoicing/list', { token: await service.signIn('new@aqora.test', 'new-password') })).data).toEqual([]);
  });
});

describe('account information', () => {
  it('gives the consumer and the site address, with empty texts where nothing is known', async () => {
    // This account is linked but has no registration, so phone and email must come back as empty
    // texts; leaving the fields out would fail the comparison.
    const { data } = await call('/aqora/api/einvoicing/account_info', { json: { account_no: '2001000045' } });
    expect(data).toEqual({
      consumer_info: { name: 'Siti Aminah binti Yusof', phone: '', email: '' },
      site_address: {
        name: 'Siti Aminah binti Yusof',
        address_1: 'B-7-3, Pangsapuri Cempaka',
        address_2: 'Jalan Cempaka 5',
        address_3: '47000 Sungai Buloh, Selangor',
      },
    });
  });
});

describe('registration details', () => {
  // One account for each of the three states. An account without a registration still answers with
  // a form to fill in: an empty TIN and "registration" as the preset identification type.
  it.each([
    { accountNo: '2001000011', status: 'D', tin: 'IG12345678901', type: 'identification' },
    { accountNo: '2001000029', status: 'C', tin: 'C2584563200', type: 'registration' },
    { accountNo: '2001000037', status: '-', tin: '', type: 'registration' },
  ])('are held for $accountNo with status "$status"', async ({ accountNo, status, tin, type }) => {
    const data = await detail(accountNo);
    expect(data).toMatchObject({ status, tax_identification_no: tin, identification_type: type });
    // The number of fields is the same in all three states, so a client can read each field
    // without first looking at the status.
    expect(Object.keys(data)).toHaveLength(12);
  });

  // Walks one account through its whole life in order: saved draft, emptied draft, final
  // submission, refused changes. Each step relies on the state left by the one before.
  it('keep a draft editable, then become final on submission', async () => {
    const draft = await call('/aqora/api/einvoicing/submit', { json: record });
    expect(draft).toMatchObject({ status: true, message: 'Your e-Invoicing registration has been saved as a draft.' });
    // Numbers are stored without their punctuation: "580322-08-5511" becomes "580322085511" and
    // "019-223 3445" becomes "0192233445".
    expect(await detail('2001000037')).toMatchObject({ status: 'D', identification_no: '580322085511', mobile_no: '0192233445' });

    // A draft may be blank in fields that a final submission requires, and saving it replaces the
    // earlier draft: the TIN and email stored above must be gone afterwards.
    const cleared = await call('/aqora/api/einvoicing/submit', {
      json: {
        account_no: '2001000037',
        tax_identification_no: '',
        identification_type: 'registration',
        identification_no: '',
        sst_registration_no: '',
        email: '',
        office_no: '',
        mobile_no: '',
        status: 'D',
      },
    });
    expect(cleared.status).toBe(true);
    expect(await detail('2001000037')).toMatchObject({ status: 'D', tax_identification_no: '', email: '' });

    // The later status overrides the "D" of the shared record, so the same complete data now goes
    // in as final.
    const final = await call('/aqora/api/einvoicing/submit', { json: { ...record, status: 'C' } });
    expect(final).toMatchObject({ status: true, message: 'Your e-Invoicing registration has been submitted.', data: { status: 'C' } });

    // Once final, neither a return to draft nor a second submission is accepted.
    for (const status of ['D', 'C']) {
      const change = await call('/aqora/api/einvoicing/submit', { json: { ...record, email: 'changed@aqora.test', status } });
      expect(change).toMatchObject({ status: false, data: { error: expect.stringContaining('can no longer be changed') } });
    }
    // The email still has its submitted value, which shows that the refused attempts wrote nothing
    // before they were turned down.
    expect(await detail('2001000037')).toMatchObject({ status: 'C', email: 'rahman.ismail@aqora.test' });
  });

  // The finality rule must also hold for a registration that came from the seed and never passed
  // through the submit endpoint. The record carries a different TIN, so an overwrite would show in
  // the last check.
  it('refuses changes to a seeded final registration', async () => {
    const change = await call('/aqora/api/einvoicing/submit', { json: { ...record, account_no: '2001000029', status: 'D' } });
    expect(change.status).toBe(false);
    expect((await detail('2001000029')).tax_identification_no).toBe('C2584563200');
  });

  // Each case spoils the otherwise complete record in one respect, so the expected message can
  // only come from that check. Where the identification type changes too, the number is judged by
  // the rule of the new type: "2023" is too short for a business registration, "A1" is no passport
  // number.
  it.each([
    { name: 'no TIN', change: { tax_identification_no: '' }, error: 'Please fill in the Tax Identification No. (TIN).' },
    { name: 'a malformed TIN', change: { tax_identification_no: '12345' }, error: expect.stringContaining('valid Tax Identification No.') },
    {
      name: 'an unknown identification type',
      change: { identification_type: 'licence' },
      error: 'Please choose Business Registration No, Identification No or Passport.',
    },
    {
      name: 'no identification number',
      change: { identification_no: '' },
      error: expect.stringContaining('Please fill in the Business Registration No.'),
    },
    {
      name: 'a short identity card number',
      change: { identification_no: '58032208' },
      error: expect.stringContaining('Identification No must have 12 digits'),
    },
    {
      name: 'a short business registration',
      change: { identification_type: 'registration', identification_no: '2023' },
      error: expect.stringContaining('Business Registration No must have 12 digits'),
    },
    {
      name: 'a malformed passport number',
      change: { identification_type: 'passport', identification_no: 'A1' },
      error: expect.stringContaining('valid Passport No'),
    },
    { name: 'no e-mail', change: { email: '' }, error: 'Please fill in the email address for e-Invoicing.' },
    { name: 'a malformed e-mail', change: { email: 'rahman' }, error: 'Please enter a valid email address for e-Invoicing.' },
    { name: 'a malformed office number', change: { office_no: '12' }, error: expect.stringContaining('valid office number') },
    { name: 'a malformed mobile number', change: { mobile_no: 'mobile' }, error: expect.stringContaining('valid mobile number') },
  ])('refuse a final submission with $name and keep it open', async ({ change, error }) => {
    // The status comes last in the spread, so each case is sent as final; the same gaps could pass
    // in a draft.
    const body = await call('/aqora/api/einvoicing/submit', { json: { ...record, ...change, status: 'C' } });
    expect(body).toMatchObject({ status: false, data: { error } });
    // A refused submission leaves the account at "-": it is not quietly kept as a draft either.
    expect((await detail('2001000037')).status).toBe('-');
  });

  // These refusals concern the request itself and not the completeness of the form. A blank
  // account number gets the same answer as an account the customer has not linked.
  it.each([
    {
      name: 'an unknown status',
      body: { ...record, status: 'X' },
      error: 'The registration status must be "D" (draft) or "C" (submitted).',
    },
    { name: 'a missing account', body: { ...record, account_no: '' }, error: 'This water account is not linked to your profile.' },
  ])('refuse $name', async ({ body, error }) => {
    expect(await call('/aqora/api/einvoicing/submit', { json: body })).toMatchObject({ status: false, data: { error } });
  });

  // Signs in a second customer on the same service and checks both directions: the list shows only
  // that customer's account, and a submission for the first customer's account is refused.
  it("keep the other customer's view to their own accounts", async () => {
    const other = await service.signIn(OTHER_EMAIL);
    const list = await call('/aqora/api/einvoicing/list', { token: other });
    expect(list.data.map((item: { AccountNo: string }) => item.AccountNo)).toEqual(['2001000052']);
    const refused = await call('/aqora/api/einvoicing/submit', { token: other, json: { ...record, account_no: '2001000011' } });
    expect(refused.status).toBe(false);
    // Read with the first customer's token again, since detail does not use the other one.
    expect((await detail('2001000011')).status).toBe('D');
  });
});
