/*
 * Tests the look-alike rule through the registration endpoint, so it covers both the rule and its
 * place in the form checks. One service and its database serve the whole file, so a registered
 * address stays for later tests and each accepted row needs an address of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../../testing/test_service.js';
import { LOOK_ALIKE_EMAIL } from './look_alike_letters.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => service.close());

/**
 * The rest of the form is valid and fixed, so the address alone decides the outcome.
 */
const register = async (email: string) =>
  (
    await service.post('/aqora/api/registration', {
      form: { name: 'Nur Hidayah', nric: '950505-10-1234', phone: '0191234567', email, password: 'sungai-biru', confirm: 'sungai-biru' },
    })
  ).json() as { status: boolean; message: string };
/**
 * In a LIKE pattern `_` stands for exactly one character, so `dem_` finds the plain spelling and a
 * look-alike alike.
 */
const customersLike = (pattern: string) => service.db.prepare('SELECT COUNT(*) AS n FROM customers WHERE email LIKE ?').get(pattern);

describe('look-alike e-mail addresses', () => {
  it.each([
    { name: 'a Cyrillic о in the local part', email: 'dem\u043e@aqora.test' },
    { name: 'a Greek ο in the local part', email: 'dem\u03bf@aqora.test' },
    { name: 'an Armenian օ in the local part', email: 'dem\u0585@aqora.test' },
    { name: 'a Cyrillic а in the domain', email: 'demo@\u0430qora.test' },
    { name: 'i with a combining dot above', email: 'i\u0307nfo@aqora.test' },
    { name: 'a capital I with a dot, lower-cased to i + dot', email: '\u0130nfo@aqora.test' },
    { name: 'a doubled combining accent', email: 'de\u0301\u0301mo@aqora.test' },
    { name: 'a word wholly of Latin-looking Cyrillic letters', email: '\u0440\u043e\u0441\u0430@aqora.test' },
    { name: 'a Cherokee letter that draws like a Latin one', email: 'dem\u13a4@aqora.test' },
    { name: 'a blank Braille cell', email: 'demo\u2800@aqora.test' },
  ])('refuses $name', async ({ email }) => {
    expect(await register(email)).toMatchObject({ status: false, message: LOOK_ALIKE_EMAIL });
  });

  // Local part and domain labels are judged separately, so a Cyrillic name before a Latin domain
  // is no mixture. The Russian name passes because и, в and н are not in the look-alike list.
  it.each([
    { name: 'accented Latin letters', email: 'zoë.émile@aqora.test' },
    { name: 'a Russian name', email: 'иван@aqora.test' },
    { name: 'a Greek name', email: 'νίκος@aqora.test' },
    { name: 'Japanese with Latin letters', email: 'taro田中さん@aqora.test' },
    { name: 'Korean with Latin letters', email: 'kim김@aqora.test' },
    { name: 'digits and dots', email: 'tan.1988+bills@aqora.test' },
  ])('registers $name', async ({ email }) => {
    expect(await register(email)).toMatchObject({ status: true });
  });

  it('leaves the real address its only customer', async () => {
    await register('dem\u043e@aqora.test');
    // No test here succeeds in registering a matching address, so the one row was there from the
    // service's start.
    expect(customersLike('dem_@aqora.test')).toEqual({ n: 1 });
  });
});
