/*
 * Exercises filing a report, from the submitted form to the rows and files it leaves behind. The
 * first suite shares one service whose photos go into the database itself; its refusal cases
 * compare row counts before and after, so reports filed by earlier tests do not disturb them. The
 * second suite starts a service per test on a database file in a temporary folder, where photos
 * are written beside it, and checks the file name and the rollback when writing fails. Both build
 * their forms from the same helpers.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { envelopeOf, jpegBytes } from '../../testing/reports_test_fixture.js';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';
import { OTHER_EMAIL, type FilePart, type TestService } from '../../testing/test_service.js';
import type { ReportDetail, ReportHeader } from './report_store.js';

/**
 * The type is the same whatever the bytes are, so the service can tell a picture only from its
 * content.
 */
const photo = (data: Buffer, filename = '1718000000000.jpg'): FilePart => ({
  filename,
  mimetype: 'application/octet-stream',
  data,
});

/** The parts the report form sends with a photo and the map shown, text parts first. */
const withPhotoAndPlace = (data = jpegBytes): Record<string, string | FilePart> => ({
  category: 'water-leaks',
  description: 'Leaking pipe under the road in front of No. 12',
  'location[Latitude]': '3.0851',
  'location[Longitude]': '101.5302',
  'location[Address]': 'Jalan Arau 3, Sungai Arau, Kelvara, Malaysia',
  'location[City]': 'Sungai Arau',
  'location[ZipCode]': '41200',
  photo: photo(data),
});

/** The four text parts the form sends with neither photo nor map. */
const plain = (changes: Record<string, string | FilePart> = {}) => ({
  category: 'other-enquiries',
  description: 'When is the Port Maren centre open?',
  photo: '',
  location: '',
  ...changes,
});

/**
 * A table name cannot be bound as a parameter, so it is put into the SQL text: pass fixed names
 * only.
 */
const countRows = (service: TestService, table: string) =>
  (service.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('tickets/submission', () => {
  let service: TestService;
  let demo: string;
  let other: string;
  let send: SignedInService['send'];
  beforeAll(async () => {
    ({ service, demo, send } = await startSignedInService());
    other = await service.signIn(OTHER_EMAIL);
  });
  afterAll(() => service.close());

  // The default token is read at each call, after beforeAll has set it. It replaces undefined
  // only; null is passed on as it is, which the test without a token relies on.
  const submit = (form: Record<string, string | FilePart>, token: string | null = demo) =>
    send('/aqora/api/tickets/submission', { token, form });

  it('files a report with a photo and a place, first in the list and open in the detail', async () => {
    const reply = await submit(withPhotoAndPlace());
    const body = envelopeOf<{ id: string }>(reply);
    expect(body.status).toBe(true);
    expect(body.message).toBe('Thank you. Your report has been submitted.');

    const list = envelopeOf<{ Total: number; Data: ReportHeader[] }>(
      await send('/aqora/api/tickets/list', { form: { limit: '10', offset: '0' } }),
    ).data;
    // The 27 reports of the start plus this one. Tests below file more for the same customer, so
    // this one must run before them.
    expect(list.Total).toBe(28);
    // The list is newest first, which puts the new report on top. It counts as read from the
    // start, so it does not show up as an unread update.
    expect(list.Data[0]).toMatchObject({
      id: body.data.id,
      category: 'Water Leaks',
      description: 'Leaking pipe under the road in front of No. 12',
      status: 'Submitted',
      read: '1',
    });

    const detail = envelopeOf<ReportDetail>(await send('/aqora/api/tickets/info', { form: { id: body.data.id } })).data;
    // Comparing the whole detail shows that neither the photo nor the place is sent back, which is
    // why they are looked up in the tables next.
    expect(detail).toEqual({
      Status: 'Submitted',
      Date: list.Data[0].date,
      Description: 'Leaking pipe under the road in front of No. 12',
      Comments: [],
    });

    const stored = service.db
      .prepare(
        `SELECT r.latitude, r.longitude, r.address, r.city, r.zip_code, p.content_type, p.bytes, p.file_name
           FROM report r JOIN report_photo p ON p.report_id = r.id WHERE r.id = ?`,
      )
      .get(Number(body.data.id));
    // The coordinates arrive as text and are stored as numbers. Any Buffer will do for the bytes,
    // as the photo is re-encoded and need not equal the one sent. The null file name goes with a
    // database in memory, which holds the photo itself.
    expect(stored).toEqual({
      latitude: 3.0851,
      longitude: 101.5302,
      address: 'Jalan Arau 3, Sungai Arau, Kelvara, Malaysia',
      city: 'Sungai Arau',
      zip_code: '41200',
      content_type: 'image/jpeg',
      bytes: expect.any(Buffer),
      file_name: null,
    });
  });

  it('files a report of four text parts with no photo and no place', async () => {
    const body = envelopeOf<{ id: string }>(await submit(plain()));
    expect(body.status).toBe(true);
    const row = service.db
      .prepare(
        'SELECT latitude, address, (SELECT COUNT(*) FROM report_photo WHERE report_id = report.id) AS photos FROM report WHERE id = ?',
      )
      .get(Number(body.data.id));
    // An empty location part means no place, stored as null and not as 0 or empty text; an empty
    // photo part adds no photo row.
    expect(row).toEqual({ latitude: null, address: null, photos: 0 });
  });

  it('keeps a description of blanks exactly as typed', async () => {
    // Three blanks pass where an empty description is refused, so the text must not be trimmed,
    // neither for the check nor for storing.
    const body = envelopeOf<{ id: string }>(await submit(plain({ description: '   ' })));
    expect(body.status).toBe(true);
    const row = service.db.prepare('SELECT description FROM report WHERE id = ?').get(Number(body.data.id));
    expect(row).toEqual({ description: '   ' });
  });

  it("files the report under the signed-in customer, out of the other customer's sight", async () => {
    const { data } = envelopeOf<{ id: string }>(await submit(plain(), other));
    // The report exists, but send acts for the demo customer when no token is given, and that
    // customer must be refused.
    const fromDemo = await send('/aqora/api/tickets/info', { form: { id: data.id } });
    expect(envelopeOf(fromDemo).status).toBe(false);
  });

  // A missing category or description, or a part of the wrong sort (text for a file, a file for
  // text), gets HTTP 400. The other cases get 200 with status false, an incomplete place included.
  // A place comes either as one empty location part or as its named members, not as both. The
  // numeric cases lie just past their limits: 90.5 against 90 and 181 against 180.
  const refusals: Array<{ name: string; form: Record<string, string | FilePart>; http: number; error: RegExp }> = [
    { name: 'an unknown category', form: plain({ category: 'water-fun' }), http: 200, error: /no report category "water-fun"/ },
    { name: 'an empty description', form: plain({ description: '' }), http: 200, error: /^Please fill in the report description$/ },
    { name: 'a missing category', form: { description: 'x', photo: '', location: '' }, http: 400, error: /"category" is missing/ },
    {
      name: 'a missing description',
      form: { category: 'water-bill', photo: '', location: '' },
      http: 400,
      error: /"description" is missing/,
    },
    {
      name: 'neither a location nor its parts',
      form: { category: 'water-bill', description: 'x', photo: '' },
      http: 200,
      error: /location is missing/,
    },
    {
      name: 'a location without its city',
      form: (({ 'location[City]': _city, ...rest }) => rest)(withPhotoAndPlace()),
      http: 200,
      error: /"location\[City\]" is missing/,
    },
    {
      name: 'both the empty location and its parts',
      form: { ...withPhotoAndPlace(), location: '' },
      http: 200,
      error: /not both/,
    },
    { name: 'a latitude in words', form: { ...withPhotoAndPlace(), 'location[Latitude]': 'north' }, http: 200, error: /latitude/ },
    { name: 'a latitude past the pole', form: { ...withPhotoAndPlace(), 'location[Latitude]': '90.5' }, http: 200, error: /latitude/ },
    { name: 'a longitude past 180', form: { ...withPhotoAndPlace(), 'location[Longitude]': '181' }, http: 200, error: /longitude/ },
    {
      name: 'a photo that is not a picture',
      form: plain({ photo: photo(Buffer.from('#!/bin/sh\nrm -rf /\n')) }),
      http: 200,
      error: /JPEG or PNG/,
    },
    { name: 'an empty photo file', form: plain({ photo: photo(Buffer.alloc(0)) }), http: 200, error: /empty/ },
    { name: 'a photo part holding text', form: plain({ photo: 'IMG_0001.jpg' }), http: 400, error: /"photo"/ },
    {
      name: 'a location part holding a file',
      form: plain({ location: photo(jpegBytes) }),
      http: 400,
      error: /"photo" field may hold a file/,
    },
  ];

  it.each(refusals)('refuses $name and stores nothing', async ({ form, http, error }) => {
    // Both tables are counted, so a report kept without its refused photo would show as a
    // difference.
    const before = [countRows(service, 'report'), countRows(service, 'report_photo')];
    const reply = await submit(form);
    expect(reply.statusCode).toBe(http);
    const body = envelopeOf<{ error: string }>(reply);
    expect(body.status).toBe(false);
    expect(body.data.error).toMatch(error);
    expect([countRows(service, 'report'), countRows(service, 'report_photo')]).toEqual(before);
  });

  it('refuses a photo over 10 MB and stores nothing', async () => {
    const before = countRows(service, 'report');
    // A real JPEG followed by 10 × 1,048,576 = 10,485,760 zero bytes: its first bytes are right,
    // so it is the size that gets it refused, with HTTP 413.
    const huge = Buffer.concat([jpegBytes, Buffer.alloc(10 * 1024 * 1024)]);
    const reply = await submit(withPhotoAndPlace(huge));
    expect(reply.statusCode).toBe(413);
    expect(envelopeOf<{ error: string }>(reply).data.error).toMatch(/10 MB/);
    expect(countRows(service, 'report')).toBe(before);
  });

  it.each([
    { name: 'without a token', token: null },
    { name: 'with an unknown token', token: 'forged' },
  ])('refuses a report sent $name', async ({ token }) => {
    const before = countRows(service, 'report');
    const body = envelopeOf<{ error: string }>(await submit(plain(), token));
    expect(body.status).toBe(false);
    expect(body.data.error).toMatch(/sign in/i);
    expect(countRows(service, 'report')).toBe(before);
  });
});

describe('tickets/submission with the database in a file', () => {
  let folder: string;
  let kit: SignedInService | undefined;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'aqora-reports-'));
  });
  // Gives each test an empty folder; afterAll clears away the last one made. The service is closed
  // first, as its database file lies in the folder. Resetting `kit` keeps a test that fails before
  // its service starts from having the previous service closed a second time.
  afterEach(async () => {
    await kit?.service.close();
    kit = undefined;
    rmSync(folder, { recursive: true, force: true });
    folder = mkdtempSync(join(tmpdir(), 'aqora-reports-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('writes the photo beside the database under a name made of the report id, never the uploaded name', async () => {
    kit = await startSignedInService({ database: join(folder, 'aqora.db') });
    const { service, send } = kit;
    // The uploaded name climbs out of the folder and ends in .sh. The stored name takes over
    // neither, being built from the report id and the extension of the detected kind.
    const form = { ...withPhotoAndPlace(), photo: photo(jpegBytes, '../../../etc/evil.sh') };
    const { data } = envelopeOf<{ id: string }>(await send('/aqora/api/tickets/submission', { form }));
    // Comparing the whole listing also shows that no second file was written there.
    expect(readdirSync(join(folder, 'report_photos'))).toEqual([`report-${data.id}.jpg`]);
    // Stored re-encoded: a JPEG again, though not byte for byte the one sent.
    expect(readFileSync(join(folder, 'report_photos', `report-${data.id}.jpg`)).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    // The reverse of the database in memory: the row names the file and holds no bytes.
    expect(service.db.prepare('SELECT file_name, bytes FROM report_photo').get()).toEqual({
      file_name: `report-${data.id}.jpg`,
      bytes: null,
    });
    expect(existsSync(join(folder, '..', 'etc', 'evil.sh'))).toBe(false);
  });

  it('keeps no report when its photo cannot be written', async () => {
    kit = await startSignedInService({ database: join(folder, 'aqora.db') });
    const { service, send } = kit;
    // A plain file under the folder's name makes mkdirSync throw when the photo row has already
    // been inserted. The surrounding transaction must then undo the report and the photo row
    // together. This is a failure of the service and not a refusal of the form, hence HTTP 500.
    writeFileSync(join(folder, 'report_photos'), 'a file where the photo folder should be');
    const before = countRows(service, 'report');
    const reply = await send('/aqora/api/tickets/submission', { form: withPhotoAndPlace() });
    expect(reply.statusCode).toBe(500);
    expect(envelopeOf(reply).status).toBe(false);
    expect([countRows(service, 'report'), countRows(service, 'report_photo')]).toEqual([before, 0]);
  });
});
