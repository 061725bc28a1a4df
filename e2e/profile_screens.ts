import type { Page } from '@playwright/test';
import { expect, expectOnlyPage } from './support';

/** The bar at the bottom of the screen, with its colour: "error" (red) or "success" (green). */
export async function expectBar(page: Page, kind: 'error' | 'success', text: string): Promise<void> {
  const bar = page.getByTestId('snack-bar');
  await expect(bar).toHaveText(text);
  await expect(bar).toHaveClass(new RegExp(`snack_bar--${kind}`));
}

/** An address no other journey uses, so journeys never meet in the shared database. */
export function freshEmail(who: string): string {
  return `${who}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@aqora.test`;
}

export interface NewCustomer {
  name: string;
  nric: string;
  phone: string;
  email: string;
  password: string;
}

export function newCustomer(who: string): NewCustomer {
  return { name: 'Mei Tan', nric: '880214-10-5522', phone: '0123456789', email: freshEmail(who), password: 'river-stone-42' };
}

/** Registers a customer directly with the service, for journeys that must not change the demo customer. */
export async function registerWithService(serviceUrl: string, customer: NewCustomer): Promise<void> {
  const form = new FormData();
  form.append('name', customer.name);
  form.append('nric', customer.nric);
  form.append('phone', customer.phone);
  form.append('email', customer.email);
  form.append('password', customer.password);
  form.append('confirm', customer.password);
  const reply = (await (await fetch(`${serviceUrl}/aqora/api/registration`, { method: 'POST', body: form })).json()) as { status: boolean };
  if (!reply.status) throw new Error(`The service refused to register ${customer.email}`);
}

/** Opens one entry of the signed-in home page's side menu. */
export async function openFromMenu(page: Page, entry: 'My Profile' | 'Change Password', route: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: entry }).click();
  await expectOnlyPage(page, route);
}

/** Waits for the page fade to end, so that what is measured is the page as the customer sees it. */
export async function settledPage(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}
