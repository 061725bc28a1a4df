/*
 * Checks the customer-facing account endpoints from outside, by sending requests to a running
 * service: sign-in, version check, push tokens, registration, password recovery, profile and
 * password change. Each test gets its own service with freshly seeded customers, so a changed
 * password or profile does not reach the next one. Effects that a reply does not show are
 * confirmed by a second route, such as signing in again, reading the profile back or asking the
 * control endpoints for the outbox.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';
import { DEMO_EMAIL, OTHER_EMAIL, type TestService } from '../../testing/test_service.js';

let service: TestService;
let call: SignedInService['call'];
beforeEach(async () => {
  // The parentheses are needed, because a statement that opens with a brace would be read as a
  // block.
  ({ service, call } = await startSignedInService({ latestVersion: '2.1.0' }));
});
afterEach(async () => service.close());

/**
 * A form that registers as it stands, so a refusal below comes from the fields its case overrides.
 */
const registration = {
  name: 'Nur Hidayah',
  nric: '950505-10-1234',
  phone: '0191234567',
  email: 'hidayah@aqora.test',
  password: 'sungai-biru',
  confirm: 'sungai-biru',
};

describe('sign-in', () => {
  it('issues a fresh random token with the e-mail address and name', async () => {
    const body = await call('/aqora/api/login', { json: { email: DEMO_EMAIL, password: 'aqora-demo' } });
    expect(body).toMatchObject({ status: true, data: { email: DEMO_EMAIL, name: 'Aisyah Rahman' } });
    // At least 40 characters of the URL-safe base64 alphabet, so the token can travel in a header
    // or address unescaped.
    expect(body.data.token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    // Spaces and capitals around the same address must still find the customer, and a second
    // sign-in must not hand out the first token again.
    const again = await call('/aqora/api/login', { json: { email: ' DEMO@aqora.test ', password: 'aqora-demo' } });
    expect(again.data.token).not.toBe(body.data.token);
  });

  // A wrong password and an unknown address give the same text, so the reply does not tell whether
  // an address is registered.
  it.each([
    { name: 'a wrong password', email: DEMO_EMAIL, password: 'aqora-dem0', error: 'The email or password is not correct.' },
    { name: 'an unknown e-mail', email: 'nobody@aqora.test', password: 'aqora-demo', error: 'The email or password is not correct.' },
    { name: 'empty fields', email: '', password: '', error: 'Please fill in the email and the password.' },
  ])('refuses $name with a clear error', async ({ email, password, error }) => {
    // toEqual rather than toMatchObject: the reply may hold nothing beyond the error, which stands
    // both in the message and in the data.
    expect(await call('/aqora/api/login', { json: { email, password } })).toEqual({ status: false, message: error, data: { error } });
  });

  it('takes the demo password from the setting', async () => {
    // The service from beforeEach has to be closed here, because the assignment below drops the
    // last reference to it and afterEach closes only the new one.
    await service.close();
    ({ service, call } = await startSignedInService({ demoPassword: 'another-secret' }));
    await expect(service.signIn(DEMO_EMAIL, 'aqora-demo')).rejects.toThrow();
    // The setting applies to the other seeded customer too, not just to the demo one.
    await expect(service.signIn(OTHER_EMAIL, 'another-secret')).resolves.toBeTruthy();
  });

  it('verifies a live session', async () => {
    const token = await service.signIn(OTHER_EMAIL);
    expect(await call('/aqora/api/login/verify', { token })).toMatchObject({ status: true, data: { email: OTHER_EMAIL } });
  });
});

describe('version check', () => {
  // The text is trimmed before it is compared, so " 2.1.0 " counts as the latest. An empty version
  // is answered as outdated and not refused.
  it.each([
    { version: '2.1.0', expected: { version: 'Latest' } },
    { version: ' 2.1.0 ', expected: { version: 'Latest' } },
    { version: '2.0.9', expected: { version: 'Outdated', remark: expect.stringContaining('2.1.0') } },
    { version: '', expected: { version: 'Outdated', remark: expect.any(String) } },
  ])('answers "$version" with $expected.version', async ({ version, expected }) => {
    expect(await call('/aqora/api/version', { json: { version } })).toMatchObject({ status: true, data: expected });
  });
});

describe('push token registration', () => {
  it('links the device to the customer, moving it when another customer signs in on it', async () => {
    const demo = await service.signIn();
    const other = await service.signIn(OTHER_EMAIL);
    // Both customers send this same form, so the service sees one device with two owners in turn.
    const form = { firebase_token: 'browser-device-0001', platform: 'GMS' };
    expect(await call('/aqora/api/token_update', { token: demo, form })).toMatchObject({ status: true });
    // Sends a push to a customer by address; the reply's delivered count tells whether a device is
    // still linked to them.
    const deliver = async (email: string) => (await service.post('/aqora/push/send', { json: { email, kind: 'opened', data: {} } })).json();
    const owners = () => service.app.inject({ method: 'GET', url: '/aqora/control/requests?path=/aqora/api/token_update' });
    // One registration request has been logged so far, which makes sure that the delivery below
    // rests on that call alone.
    expect((await owners()).json().data).toHaveLength(1);
    expect((await deliver(DEMO_EMAIL)).status).toBe(true);
    await call('/aqora/api/token_update', { token: other, form });
    // The device now belongs to the second customer. If the first still had it, their notices
    // would appear on a screen someone else is signed in on.
    expect((await deliver(DEMO_EMAIL)).data.delivered).toBe(0);
  });

  // The push token in the first case is a single space, so a check for the empty string alone
  // would let it through.
  it.each([
    { name: 'an empty push token', form: { firebase_token: ' ', platform: 'GMS' }, error: 'The push token is missing.' },
    { name: 'an empty platform', form: { firebase_token: 'device-1', platform: '' }, error: 'The platform name is missing or too long.' },
  ])('refuses $name', async ({ form, error }) => {
    const token = await service.signIn();
    expect(await call('/aqora/api/token_update', { token, form })).toMatchObject({ status: false, data: { error } });
  });
});

describe('registration', () => {
  it('creates a customer who can sign in, and records the verification e-mail', async () => {
    const body = await call('/aqora/api/registration', { form: registration });
    expect(body).toMatchObject({ status: true });
    // Signing in with the form's own password proves that the record was stored and can be used at
    // once, before the verification e-mail is acted on.
    const token = await service.signIn(registration.email, registration.password);
    const profile = await call('/aqora/api/profile/info', { token });
    // An exact match: the fields the form does not ask for come back as empty strings, not as null
    // or left out.
    expect(profile.data).toEqual({
      email: registration.email,
      name: registration.name,
      nric: registration.nric,
      phone: registration.phone,
      address: '',
      bankName: '',
      bankAccountNo: '',
    });
    const outbox = await service.app.inject({ method: 'GET', url: `/aqora/control/outbox?email=${registration.email}` });
    // The list holds exactly one entry, so a second e-mail for the same registration would fail
    // here.
    expect(outbox.json().data).toEqual([expect.objectContaining({ subject: 'Verify your Aqora account' })]);
    const list = await call('/aqora/api/account/list', { token });
    // A new customer starts with both lists present and empty, and not with a missing list.
    expect(list.data).toEqual({ Registered: [], Favourite: [] });
  });

  // The Hangul filler and the blank Braille cell show nothing on screen, yet trim() keeps them, so
  // those names need a check of their own. The last case differs from a seeded address only in its
  // capitals and must still count as taken.
  it.each([
    { name: 'an empty name', change: { name: ' ' }, error: 'Please fill in the full name.' },
    { name: 'a name of Hangul fillers', change: { name: '\u3164\u3164' }, error: 'Please fill in the full name.' },
    { name: 'a name of blank Braille cells', change: { name: '\u2800 \u2800' }, error: 'Please fill in the full name.' },
    { name: 'an empty NRIC', change: { nric: '' }, error: 'Please fill in the NRIC No..' },
    { name: 'an empty confirmation', change: { confirm: '' }, error: 'Please fill in the confirm password.' },
    { name: 'a malformed e-mail', change: { email: 'hidayah-at-aqora' }, error: 'Please enter a valid email address.' },
    { name: 'a malformed mobile number', change: { phone: 'call me' }, error: expect.stringContaining('valid mobile number') },
    { name: 'a short password', change: { password: 'short', confirm: 'short' }, error: 'The password must have at least 8 characters.' },
    { name: 'different passwords', change: { confirm: 'sungai-merah' }, error: 'The password and the confirmation do not match.' },
    { name: 'a used e-mail in other letters', change: { email: 'Demo@Aqora.test' }, error: expect.stringContaining('already registered') },
  ])('refuses $name and creates nobody', async ({ change, error }) => {
    const body = await call('/aqora/api/registration', { form: { ...registration, ...change } });
    expect(body).toMatchObject({ status: false, data: { error } });
    // The address and password of the untouched form must not open an account, which shows that
    // the refusal came before anything was stored.
    await expect(service.signIn(registration.email, registration.password)).rejects.toThrow();
  });
});

describe('password recovery', () => {
  it('records the reset e-mail for a known customer', async () => {
    expect(await call('/aqora/api/password/forgot', { form: { email: OTHER_EMAIL } })).toMatchObject({ status: true });
    const outbox = await service.app.inject({ method: 'GET', url: `/aqora/control/outbox?email=${OTHER_EMAIL}` });
    expect(outbox.json().data[0]).toMatchObject({ recipient: OTHER_EMAIL, subject: 'Reset your Aqora password' });
    // The reset e-mail must not carry the customer's present password.
    expect(outbox.json().data[0].body).not.toMatch(/aqora-demo/);
  });

  it.each([
    { email: '', error: 'Please fill in the email.' },
    { email: 'not-an-address', error: 'Please enter a valid email address.' },
  ])('refuses "$email"', async ({ email, error }) => {
    expect(await call('/aqora/api/password/forgot', { form: { email } })).toMatchObject({ status: false, data: { error } });
  });
});

describe('profile', () => {
  const update = {
    name: 'Aisyah binti Rahman',
    nric: '900101-14-5678',
    phone: '0129876543',
    address: 'No. 1\nJalan Baru',
    bankName: 'CIMB',
    bankAccountNo: '8001234567',
  };

  it('shows each customer only their own seven texts', async () => {
    const demo = await call('/aqora/api/profile/info', { token: await service.signIn() });
    const other = await call('/aqora/api/profile/info', { token: await service.signIn(OTHER_EMAIL) });
    expect(demo.data.email).toBe(DEMO_EMAIL);
    expect(other.data).toMatchObject({ email: OTHER_EMAIL, name: 'Daniel Lim Wei Jie', bankName: '', bankAccountNo: '' });
    // The form fields are filled straight from these values, so an unset one has to be an empty
    // string too.
    for (const value of Object.values(other.data)) expect(typeof value).toBe('string');
  });

  it('saves the six editable texts and keeps the e-mail address', async () => {
    const token = await service.signIn();
    // The cast gets the extra e-mail field past the type check. The service must ignore it and
    // save the rest, as the address is what the customer signs in with.
    const saved = await call('/aqora/api/profile/update', { token, form: { ...update, email: 'hijack@aqora.test' } as never });
    expect(saved.status).toBe(true);
    expect((await call('/aqora/api/profile/info', { token })).data).toEqual({ email: DEMO_EMAIL, ...update });
    const other = await call('/aqora/api/profile/info', { token: await service.signIn(OTHER_EMAIL) });
    // The update must touch the row of the signed-in customer alone.
    expect(other.data.name).toBe('Daniel Lim Wei Jie');
  });

  // The escapes in the second and third cases are invisible Hangul fillers and a blank Braille
  // cell, which have to count as an empty name here just as they do at registration.
  it.each([
    { change: { name: '' }, error: 'Please fill in the full name.' },
    { change: { name: '\u115f\u1160\uffa0' }, error: 'Please fill in the full name.' },
    { change: { name: '\u2800\u3164' }, error: 'Please fill in the full name.' },
    { change: { phone: '' }, error: 'Please fill in the mobile number.' },
    { change: { phone: '12' }, error: expect.stringContaining('valid mobile number') },
  ])('refuses $change', async ({ change, error }) => {
    const token = await service.signIn();
    expect(await call('/aqora/api/profile/update', { token, form: { ...update, ...change } })).toMatchObject({
      status: false,
      data: { error },
    });
    // The form carries the name "Aisyah binti Rahman" in the phone cases, so finding the seeded
    // name shows that a refused form is not saved in part.
    expect((await call('/aqora/api/profile/info', { token })).data.name).toBe('Aisyah Rahman');
  });
});

describe('password change', () => {
  it('replaces the password and keeps the session', async () => {
    const token = await service.signIn();
    const body = await call('/aqora/api/password/change', {
      token,
      form: { current: 'aqora-demo', new: 'air-bersih-2', confirm: 'air-bersih-2' },
    });
    expect(body.status).toBe(true);
    // The token was issued before the change and must go on working, so the customer is not signed
    // out by their own change.
    expect((await call('/aqora/api/login/verify', { token })).status).toBe(true);
    await expect(service.signIn(DEMO_EMAIL, 'aqora-demo')).rejects.toThrow();
    await expect(service.signIn(DEMO_EMAIL, 'air-bersih-2')).resolves.toBeTruthy();
    // Both customers were seeded with the same password, so this would fail if the change reached
    // more than one row.
    await expect(service.signIn(OTHER_EMAIL, 'aqora-demo')).resolves.toBeTruthy();
  });

  // Each case breaks one rule and is otherwise in order. In the fourth the new password is long
  // enough and confirmed, so the only thing wrong is that it equals the current one.
  it.each([
    { form: { current: 'wrong-one', new: 'air-bersih-2', confirm: 'air-bersih-2' }, error: 'The current password is not correct.' },
    {
      form: { current: 'aqora-demo', new: 'air-bersih-2', confirm: 'air-bersih-3' },
      error: 'The password and the confirmation do not match.',
    },
    { form: { current: 'aqora-demo', new: 'short', confirm: 'short' }, error: 'The password must have at least 8 characters.' },
    {
      form: { current: 'aqora-demo', new: 'aqora-demo', confirm: 'aqora-demo' },
      error: 'The new password must be different from the current one.',
    },
    { form: { current: '', new: 'air-bersih-2', confirm: 'air-bersih-2' }, error: 'Please fill in the current password.' },
  ])('refuses with "$error" and keeps the old password', async ({ form, error }) => {
    const token = await service.signIn();
    expect(await call('/aqora/api/password/change', { token, form })).toMatchObject({ status: false, data: { error } });
    // The old password must still sign in, even where the refused form held a usable new one.
    await expect(service.signIn(DEMO_EMAIL, 'aqora-demo')).resolves.toBeTruthy();
  });
});
