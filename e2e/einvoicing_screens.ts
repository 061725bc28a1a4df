import type { Page } from '@playwright/test';
import { expect, expectOnlyPage, signIn, topPage } from './support';
import { currentServiceUrl } from './support/service_control';

export const customerPassword = 'einvoice-pass-1';

interface LinkedAccount {
  accountNo: string;
  premiseId: string;
  meterNo: string;
  identificationType: string;
  identificationNo: string;
}

/** A premise no seeded customer has linked: Tan Mei Ling's, whose holder shows a passport. */
export const unlinkedPremise: LinkedAccount = {
  accountNo: '2001000086',
  premiseId: '100200386',
  meterNo: 'SN22H01448',
  identificationType: '2',
  identificationNo: 'A12345678',
};

/** Posts to the service as the app would; a refusal throws with the service's reply. */
export async function post(
  path: string,
  body: FormData | Record<string, string>,
  token?: string,
): Promise<{ status: boolean; data: Record<string, unknown> }> {
  const json = !(body instanceof FormData);
  const response = await fetch(`${currentServiceUrl()}${path}`, {
    method: 'POST',
    headers: { ...(json ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: json ? JSON.stringify(body) : body,
  });
  const reply = (await response.json()) as { status: boolean; data: Record<string, unknown> };
  if (!reply.status) throw new Error(`${path} was refused: ${JSON.stringify(reply.data)}`);
  return reply;
}

export function formOf(values: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(values)) form.append(name, value);
  return form;
}

/** Registers a new customer through the service and links the given accounts as registered ones. */
export async function newCustomer(accounts: LinkedAccount[] = []): Promise<string> {
  const email = `einvoice-${Date.now()}-${Math.floor(Math.random() * 1e6)}@aqora.test`;
  await post(
    '/aqora/api/registration',
    formOf({
      name: 'Tan Mei Ling',
      nric: '880808088888',
      phone: '0124455667',
      email,
      password: customerPassword,
      confirm: customerPassword,
    }),
  );
  const { data } = await post('/aqora/api/login', { email, password: customerPassword });
  for (const account of accounts) {
    await post('/aqora/api/account/add', formOf({ nickname: 'Home', type: 'registered', ...account }), String(data.token));
  }
  return email;
}

/** Signs in and opens the e-invoicing form without an account, from the account list's button. */
export async function openEInvoicing(page: Page, email?: string): Promise<void> {
  if (email) await signIn(page, email, customerPassword);
  else await signIn(page);
  await page.getByRole('button', { name: /My Account/ }).click();
  await expectOnlyPage(page, '/myaccount');
  await topPage(page).getByRole('button', { name: 'e-Invoicing Registration' }).click();
  await expectOnlyPage(page, '/einvoicing_registration');
}

/** From the form, picks an account on the selection screen and (unless told not to) waits for its details. */
export async function chooseAccount(page: Page, accountNo: string, { waitForDetails = true } = {}): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: /Tap to Select Account No|^\d+$/ })
    .click();
  await expectOnlyPage(page, '/einvoicing_account_selection');
  await topPage(page)
    .getByRole('button', { name: new RegExp(`^${accountNo}`) })
    .click();
  await expectOnlyPage(page, '/einvoicing_registration');
  if (waitForDetails) await expect(topPage(page).getByRole('heading', { name: 'E-INVOICING REGISTRATION', exact: true })).toBeVisible();
}
