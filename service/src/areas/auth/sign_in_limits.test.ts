/*
 * Tests the limits on password guessing through the sign-in and password-change routes, with a
 * clock that moves only when a test moves it. The expected numbers show three limits: five
 * failures for one address from one client, twenty from one client over many addresses, and twenty
 * for one address over many clients. Waits start at one second and double up to 15 minutes.
 * Clients from which the customer has signed in before are exempt from the two wider limits.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_IN_LOCKED } from '../../security/sign_in_throttle.js';
import { tallyMessages as tally } from '../../testing/reply_tally.js';
import { minutes, useClockedService } from '../../testing/clocked_service.js';
import { DEMO_EMAIL, DEMO_PASSWORD, OTHER_EMAIL, type CallOptions } from '../../testing/test_service.js';

const WRONG = 'The email or password is not correct.';
const PASSWORD_HELD = 'Too many wrong passwords. Please wait a few minutes and try again.';
/**
 * This address and the next come from ranges reserved for documentation, so they belong to no real
 * client.
 */
const ATTACKER = '203.0.113.9';
const OWNER_PHONE = '198.51.100.4';

/**
 * Every test counts its failures from zero, so each relies on starting without any left over from
 * the one before.
 */
const clock = useClockedService();
const envelope = async (path: string, options: CallOptions = {}) => (await clock.service.post(path, options)).json();
/**
 * Attempts that name no client share one default address and therefore count together.
 */
const attempt = (password: string, email = DEMO_EMAIL, remoteAddress = '127.0.0.1') =>
  envelope('/aqora/api/login', { json: { email, password }, remoteAddress });

describe('sign-in attempts are limited', () => {
  it('holds back a client after five wrong passwords for an address, refusing the right one until the wait has passed', async () => {
    for (let guess = 0; guess < 5; guess += 1) {
      expect((await attempt(`guess-${guess}`)).data.error).toBe(WRONG);
    }
    // The right password is refused as well, because a held attempt is turned away before its
    // password is checked.
    expect(await attempt(DEMO_PASSWORD)).toMatchObject({ status: false, data: { error: SIGN_IN_LOCKED } });
    clock.now += 1_000;
    expect(await attempt(DEMO_PASSWORD)).toMatchObject({ status: true });
  });

  it('doubles the wait with each further failure, up to 15 minutes', async () => {
    let delay = 0;
    // Guesses 0 to 3 cause no wait. Guess 4, the fifth failure, gives 1,000 ms, guess 5 gives
    // 2,000 and guess 13 gives 512,000. Guess 14 would give 1,024,000, is cut to 900,000 and ends
    // the loop, so that last wait has not yet passed.
    for (let guess = 0; delay < minutes(15); guess += 1) {
      clock.now += delay;
      expect((await attempt(`guess-${guess}`)).status).toBe(false);
      delay = guess < 4 ? 0 : Math.min(1_000 * 2 ** (guess - 4), minutes(15));
    }
    // One second short of the full wait the attempt is still held. The next second completes it,
    // which also shows that a held attempt does not lengthen the wait.
    clock.now += minutes(15) - 1_000;
    expect(await attempt(DEMO_PASSWORD)).toMatchObject({ status: false, data: { error: SIGN_IN_LOCKED } });
    clock.now += 1_000;
    expect(await attempt(DEMO_PASSWORD)).toMatchObject({ status: true });
  });

  it('holds back a client that tries many addresses, with the same text, and leaves other clients alone', async () => {
    // Each guess names a new address, so the limit of five per address is never reached and only
    // the client's total of twenty counts.
    for (let guess = 0; guess < 20; guess += 1) {
      expect((await attempt('password1', `nobody${guess}@aqora.test`, ATTACKER)).status).toBe(false);
    }
    expect(await attempt(DEMO_PASSWORD, DEMO_EMAIL, ATTACKER)).toMatchObject({ status: false, data: { error: SIGN_IN_LOCKED } });
    // The same address and password pass from another client, so the hold lies on the client and
    // not on the customer.
    expect(await attempt(DEMO_PASSWORD, DEMO_EMAIL, OWNER_PHONE)).toMatchObject({ status: true });
  });

  it.each([
    { name: 'guesses of one address', email: (_guess: number) => DEMO_EMAIL, checked: 5 },
    { name: 'guesses of 1,000 different addresses', email: (guess: number) => `nobody${guess}@aqora.test`, checked: 20 },
  ])('counts $name sent all at once from one client as they start', async ({ email, checked }) => {
    // All requests are started before any reply is awaited. If failures were counted only once a
    // check had finished, far more than `checked` guesses would get through; here 995 and 980 are
    // held.
    const replies = await Promise.all(Array.from({ length: 1_000 }, (_, guess) => attempt(`guess-${guess}`, email(guess), ATTACKER)));
    expect(tally(replies)).toEqual({ [WRONG]: checked, [SIGN_IN_LOCKED]: 1_000 - checked });
  });

  it('lets the right password in from many clients at once', async () => {
    // Thirty is more than either limit of five or twenty, so correct attempts still being checked
    // must not end in a refusal.
    const replies = await Promise.all(Array.from({ length: 30 }, () => attempt(DEMO_PASSWORD)));
    expect(replies.every((reply) => reply.status === true)).toBe(true);
  });

  it('holds back an unknown e-mail just as a known one', async () => {
    for (let guess = 0; guess < 5; guess += 1) await attempt(`guess-${guess}`, 'nobody@aqora.test');
    expect(await attempt('another', 'nobody@aqora.test')).toMatchObject({ status: false, data: { error: SIGN_IN_LOCKED } });
  });
});

describe('no one else can keep a customer out', () => {
  it('lets the owner in from another client while one client is held back for their address', async () => {
    for (let guess = 0; guess < 5; guess += 1) await attempt(`guess-${guess}`, DEMO_EMAIL, ATTACKER);
    expect(await attempt(DEMO_PASSWORD, DEMO_EMAIL, ATTACKER)).toMatchObject({ status: false, data: { error: SIGN_IN_LOCKED } });
    expect(await attempt(DEMO_PASSWORD, DEMO_EMAIL, OWNER_PHONE)).toMatchObject({ status: true });
  });

  it('lets the owner in while 1,000 guesses of their address are in flight from another client', async () => {
    const flood = Array.from({ length: 1_000 }, (_, guess) => attempt(`guess-${guess}`, DEMO_EMAIL, ATTACKER));
    // Started while the flood is still unanswered and awaited only after it, so the owner's
    // attempt competes with the guesses.
    const owner = attempt(DEMO_PASSWORD, DEMO_EMAIL, OWNER_PHONE);
    await Promise.all(flood);
    expect(await owner).toMatchObject({ status: true });
  });

  it('lets a customer who signed in from a shared address in after others failed there', async () => {
    expect(await attempt(DEMO_PASSWORD, DEMO_EMAIL, ATTACKER)).toMatchObject({ status: true });
    // Twenty-five failures exceed the client's limit of twenty. The customer who signed in from
    // there before still gets in, while the other address, without such a sign-in, is held.
    for (let guess = 0; guess < 25; guess += 1) await attempt('password1', `nobody${guess}@aqora.test`, ATTACKER);
    expect(await attempt(DEMO_PASSWORD, DEMO_EMAIL, ATTACKER)).toMatchObject({ status: true });
    expect(await attempt(DEMO_PASSWORD, OTHER_EMAIL, ATTACKER)).toMatchObject({ status: false, data: { error: SIGN_IN_LOCKED } });
  });

  it('holds back guesses of one address spread over many clients, but not the clients it has signed in from', async () => {
    expect(await attempt(DEMO_PASSWORD, DEMO_EMAIL, OWNER_PHONE)).toMatchObject({ status: true });
    // Each guess comes from a different client, so neither limit per client applies; only the
    // address's own total stops the second twenty.
    const guesses = Array.from({ length: 40 }, (_, guess) => attempt(`guess-${guess}`, DEMO_EMAIL, `192.0.2.${guess}`));
    expect(tally(await Promise.all(guesses))).toEqual({ [WRONG]: 20, [SIGN_IN_LOCKED]: 20 });
    // A client new to this address is held even with the right password, whereas the one that
    // signed in at the start is let in on the next line.
    expect(await attempt(DEMO_PASSWORD, DEMO_EMAIL, '192.0.2.200')).toMatchObject({ status: false, data: { error: SIGN_IN_LOCKED } });
    expect(await attempt(DEMO_PASSWORD, DEMO_EMAIL, OWNER_PHONE)).toMatchObject({ status: true });
    clock.now += 1_000;
    expect(await attempt(DEMO_PASSWORD, DEMO_EMAIL, '192.0.2.200')).toMatchObject({ status: true });
  });
});

describe('the current password of a password change', () => {
  // The new password is fixed and valid and differs from every guess, so only `current` decides
  // the reply.
  const change = (token: string, current: string) =>
    envelope('/aqora/api/password/change', { token, form: { current, new: 'fresh-water-77', confirm: 'fresh-water-77' } });

  it('is checked five times out of 200 wrong guesses through one session, then held like a sign-in', async () => {
    const token = await clock.service.signIn();
    const replies = [];
    for (let guess = 0; guess < 200; guess += 1) replies.push(await change(token, `guess-${guess}`));
    expect(tally(replies)).toEqual({ 'The current password is not correct.': 5, [PASSWORD_HELD]: 195 });
    expect(await change(token, DEMO_PASSWORD)).toMatchObject({ status: false, data: { error: PASSWORD_HELD } });
    // The route gives the customer's e-mail address and the client to the same throttle as
    // sign-in, so these failures hold back signing in as well.
    expect(await attempt(DEMO_PASSWORD)).toMatchObject({ status: false, data: { error: SIGN_IN_LOCKED } });
    clock.now += 1_000;
    // The same token still works after one second: wrong guesses delay the change but do not end
    // the session.
    expect(await change(token, DEMO_PASSWORD)).toMatchObject({ status: true });
  });

  it('is held to five checks when 200 guesses are sent at once', async () => {
    const token = await clock.service.signIn();
    // The simultaneous form of the test above: each check must be counted as it starts for the
    // total to stay at five.
    const replies = await Promise.all(Array.from({ length: 200 }, (_, guess) => change(token, `guess-${guess}`)));
    expect(tally(replies)).toEqual({ 'The current password is not correct.': 5, [PASSWORD_HELD]: 195 });
  });
});
