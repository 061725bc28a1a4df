/*
 * Prepares customers, reports and pictures for the report tests and drives the screens they share.
 * Accounts and reports are created by direct calls to the service, which is quicker than the forms
 * and leaves the browser signed out; openReportMenu then signs in through the page with the same
 * email and password. The token from newReportCustomer serves fileReports alone here. The
 * remaining helpers handle photos: one draws a picture, one hands it to the file chooser, and one
 * splits a multipart body into its parts.
 */
import type { Page } from '@playwright/test';
import { currentServiceUrl } from './support/service_control';
import { expect, expectOnlyPage, fillSignIn, openApp, topPage } from './support';

const password = 'report-journeys-1';

/**
 * Throws on an HTTP error status, but returns an answer whose own status field is false, so
 * callers must check that field themselves.
 */
async function post(path: string, body: FormData | string, token?: string): Promise<{ status: boolean; data: unknown; message: string }> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  // Only JSON gets an explicit type. For FormData, fetch writes the header itself, because it must
  // carry the boundary it generated.
  if (typeof body === 'string') headers['Content-Type'] = 'application/json';
  const response = await fetch(`${currentServiceUrl()}${path}`, { method: 'POST', headers, body });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as { status: boolean; data: unknown; message: string };
}

export interface ReportCustomer {
  email: string;
  password: string;
  token: string;
}

/** A customer of their own for one journey, so that reports filed by other journeys never mix in. */
export async function newReportCustomer(): Promise<ReportCustomer> {
  // The time plus a random number keeps addresses apart even when two tests register in the same
  // millisecond.
  const email = `reports-${Date.now()}-${Math.floor(Math.random() * 1e6)}@aqora.test`;
  const form = new FormData();
  for (const [name, value] of Object.entries({
    name: 'Report Tester',
    nric: '900101145678',
    phone: '0123456789',
    email,
    password,
    confirm: password,
  })) {
    form.append(name, value);
  }
  const registered = await post('/aqora/api/registration', form);
  if (!registered.status) throw new Error(`registration refused: ${JSON.stringify(registered.data)}`);
  const login = await post('/aqora/api/login', JSON.stringify({ email, password }));
  if (!login.status) throw new Error(`login refused: ${login.message}`);
  const token = (login.data as { token?: unknown }).token;
  if (typeof token !== 'string') throw new Error('login gave no token');
  return { email, password, token };
}

/** Files `count` reports for the customer through the service, numbered from 1 (the last is the newest). */
export async function fileReports(customer: ReportCustomer, count: number): Promise<void> {
  // Filed one after another, awaiting each answer: parallel requests could arrive in any order,
  // and the tests rely on the highest number being the newest.
  for (let n = 1; n <= count; n += 1) {
    const form = new FormData();
    form.append('category', 'water-leaks');
    form.append('description', `Report number ${n}`);
    form.append('photo', '');
    form.append('location', '');
    const filed = await post('/aqora/api/tickets/submission', form, customer.token);
    if (!filed.status) throw new Error(`report refused: ${JSON.stringify(filed.data)}`);
  }
}

/** Signs the customer in through the login page that the report tile leads to, landing on the report menu. */
export async function openReportMenu(page: Page, email: string, secret: string): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: /Make a Report/ }).click();
  await expectOnlyPage(page, '/login');
  await fillSignIn(page, email, secret);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expectOnlyPage(page, '/report_menu');
  await expect(topPage(page).getByRole('heading', { name: 'MAKE A REPORT' })).toBeVisible();
}

export function reportTiles(page: Page) {
  return topPage(page).locator('.report_tile-card');
}

/** A picture drawn by the page itself in the given format, as bytes for the file chooser. */
export async function drawnPicture(page: Page, type: 'image/png' | 'image/jpeg', width = 640, height = 480): Promise<Buffer> {
  // The callback runs inside the browser and can't see variables from here, so the values are
  // passed as an argument. The bytes return as base64 text, since the result has to be serialised
  // on its way back.
  const base64 = await page.evaluate(
    async ([kind, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = '#1a8fd6';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#71b733';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      // The quality of 0.9 affects JPEG only; PNG is lossless and ignores it.
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, kind, 0.9));
      if (!blob) throw new Error('no picture');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // One character per byte keeps every code at 255 or below, which btoa requires.
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [type, width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

export interface SentPart {
  name: string;
  filename?: string;
  contentType?: string;
  bytes: Buffer;
}

/** The parts of a multipart body in the order sent. */
export function multipartParts(body: Buffer, contentType: string): SentPart[] {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  if (!boundary) throw new Error(`not multipart: ${contentType}`);
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: SentPart[] = [];
  // Starts just past the first delimiter, so anything before it is skipped.
  let at = body.indexOf(delimiter) + delimiter.length;
  for (;;) {
    const next = body.indexOf(delimiter, at);
    // The closing delimiter also begins with these bytes, so it ends the last part; the search
    // after it finds nothing and the loop stops.
    if (next < 0) break;
    // Drops the line break after one delimiter and the one before the next, two bytes each.
    // Neither belongs to the part, and leaving the second in would add two bytes to a file's
    // content.
    const chunk = body.subarray(at + 2, next - 2);
    const headEnd = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, headEnd).toString('latin1');
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /Content-Type: (.+)/i.exec(head)?.[1]?.trim();
    // The four bytes skipped are the blank line that ends the headers. A field sent empty gives a
    // buffer of length zero, and one without a filename leaves that property undefined.
    parts.push({ name, filename, contentType: type, bytes: chunk.subarray(headEnd + 4) });
    at = next + delimiter.length;
  }
  return parts;
}

/** Opens the photo sheet and hands the chosen entry's file chooser a file. */
export async function choosePhoto(
  page: Page,
  entry: 'Take Photo' | 'Choose From Library',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Upload your photo' });
  // a sheet closed by the last choice fades out before a new one is opened
  await expect(sheet).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Add a photo' }).click();
  // The wait begins before the click, as the chooser event could otherwise fire before anything
  // listens for it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: entry }).click();
  await (await chooser).setFiles(file);
}
