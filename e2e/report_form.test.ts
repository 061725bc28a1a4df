/*
 * Follows a report from the category menu through the form to the service, with and without a
 * photo. Each test makes its own customer, opens the report menu as that customer and then a form,
 * since openForm expects the menu on top. From there the tests check three things together: what
 * the page shows, which routes are on the stack and what arrived at the service. A filed report
 * ends on the report list, while a refused or failed one must leave the form and its text in
 * place. The photo tests also look at the name, bytes and order of the parts sent.
 */
import { accessibilityViolations, expect, expectOnlyPage, fault, requests, test, topPage } from './support';
import { choosePhoto, drawnPicture, multipartParts, newReportCustomer, openReportMenu, reportTiles } from './report_screens';

const unreachable = 'Unable to reach the service. Please try again.';
/**
 * Looked up in the whole page rather than in the top page, unlike the form's own controls.
 */
const bar = (page: import('@playwright/test').Page) => page.getByTestId('snack-bar');

/**
 * The title is what the customer reads on the menu and the form. The code beside it is the form's
 * route argument and the category sent: "Other Enquiries" goes out as "other-enquiries".
 */
const categories = [
  ['Water Meter', 'water-meter'],
  ['Water Leaks', 'water-leaks'],
  ['Water Supply', 'water-supply'],
  ['Water Bill', 'water-bill'],
  ['Other Enquiries', 'other-enquiries'],
  ['Water Quality', 'water-quality'],
] as const;

/**
 * Must be called with the report menu on top and nothing below it, because the whole stack is
 * compared. Polling covers the time between the press and the new page, and the heading shows that
 * the form has been drawn.
 */
async function openForm(page: import('@playwright/test').Page, title: string) {
  await topPage(page).getByRole('button', { name: title }).click();
  await expect.poll(() => page.evaluate(() => window.aqoraTest?.stack())).toEqual(['/report_menu', '/report_form']);
  await expect(topPage(page).getByRole('heading', { name: 'Fill Up The Report Form' })).toBeVisible();
}

test.describe('report form', () => {
  test('the menu opens the form with each category, and back returns to the menu', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    // Joining the violations and comparing with an empty text makes a failure print each of them
    // on its own line.
    expect((await accessibilityViolations(page)).join('\n')).toBe('');
    for (const [title, code] of categories) {
      await openForm(page, title);
      await expect(topPage(page)).toHaveAttribute('data-route-argument', code);
      await expect(topPage(page).locator('.report_form_view-category')).toHaveText(title);
      // Each round has to end on the menu, since the next one presses a category there.
      await topPage(page).getByRole('button', { name: 'Back to the report menu' }).click();
      await expectOnlyPage(page, '/report_menu');
    }
    // The loop left by the icon; this last opening checks that the browser's own back leads to the
    // same place.
    await openForm(page, 'Water Bill');
    await page.goBack();
    await expectOnlyPage(page, '/report_menu');
    await topPage(page).getByRole('button', { name: 'Back to home' }).click();
    await expectOnlyPage(page, '/home');
  });

  test('back over a started report asks first: "Keep Editing" keeps it, "Discard" leaves', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await openForm(page, 'Water Leaks');
    const description = topPage(page).getByLabel('Enter your description');
    await description.fill('Water running down the road by the school.');
    // A locator is looked up anew at each use, so this one serves for all three times the question
    // opens, and for the checks that it is gone.
    const question = page.getByRole('dialog', { name: 'Discard this report?' });

    await topPage(page).getByRole('button', { name: 'Back to the report menu' }).click();
    await expect(question).toBeVisible();
    // Given a list, toHaveText checks the number and the order of the buttons as well as their
    // words.
    await expect(question.getByRole('button')).toHaveText(['Keep Editing', 'Discard']);
    // The scan is limited to the dialog, as the page as a whole is scanned in other tests.
    expect((await accessibilityViolations(page, '.app_navigator-dialog')).join('\n')).toBe('');
    const shot = test.info().outputPath('discard_question.png');
    await page.screenshot({ path: shot });
    await test.info().attach('discard question', { path: shot, contentType: 'image/png' });
    await question.getByRole('button', { name: 'Keep Editing' }).click();
    await expect(question).toHaveCount(0);
    await expect(description).toHaveValue('Water running down the road by the school.');

    // With the text removed, the photo chosen next is the only thing that makes this a started
    // report, so the question must appear for a photo alone.
    await description.fill('');
    const jpeg = await drawnPicture(page, 'image/jpeg');
    await choosePhoto(page, 'Choose From Library', { name: 'leak.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await expect(topPage(page).getByRole('button', { name: 'Remove the photo' })).toBeVisible();
    await page.goBack();
    await expect(question).toBeVisible();
    // The first back raised the question and this second one closes it. That must count as "Keep
    // Editing" and not as "Discard", so the stack and the photo are checked afterwards.
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.aqoraTest?.stack())).toEqual(['/report_menu', '/report_form']);
    await expect(topPage(page).getByRole('img', { name: 'The photo for this report' })).toBeVisible();

    // The form is still open with its photo, so the question comes up a third time, now to be
    // answered with "Discard".
    await page.goBack();
    await question.getByRole('button', { name: 'Discard' }).click();
    await expectOnlyPage(page, '/report_menu');
    expect(await requests('/aqora/api/tickets/submission')).toHaveLength(0);
  });

  test('the description stops at 5,000 characters and says how many are left near the end', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await openForm(page, 'Water Bill');
    const description = topPage(page).getByLabel('Enter your description');
    const left = topPage(page).locator('.report_form_view-characters-left');
    // With 4,000 characters 1,000 are left and no count is shown; with 4,800 the count reads 200.
    // The point where it first appears lies between the two and is not fixed by this test.
    await description.fill('x'.repeat(4_000));
    await expect(left).toHaveCount(0);
    await description.fill('x'.repeat(4_800));
    await expect(left).toHaveText('200 characters left');
    // The 11,000 characters are cut to 5,000, which leaves none, and the count then changes to
    // words instead of showing a zero.
    await description.fill('x'.repeat(11_000));
    await expect(left).toHaveText('No characters left');
    // The filling above sets the text in one go, while this is a key typed into a full field, so
    // the limit is checked for both ways of entry.
    await description.press('y');
    expect(await description.inputValue()).toHaveLength(5_000);
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expectOnlyPage(page, '/myreport');
    const [sent] = await requests('/aqora/api/tickets/submission');
    // The limit must also hold for what was sent, not just for what the field shows.
    expect((sent.body as { description: string }).description).toHaveLength(5_000);
  });

  test('a description is needed; a filed report lands on the list, on top', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await openForm(page, 'Other Enquiries');
    expect((await accessibilityViolations(page)).join('\n')).toBe('');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bar(page)).toHaveText('Please fill in the report description');
    const description = topPage(page).getByLabel('Enter your description');
    // Text that was typed and removed has to count as missing again, just like a field never
    // touched.
    await description.fill('typed, then taken back');
    await description.fill('');
    // The first bar must be gone before the second press, or the check after it could be met by
    // the old bar. It leaves in its own time, hence the longer wait.
    await expect(bar(page)).toHaveCount(0, { timeout: 10_000 });
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bar(page)).toHaveText('Please fill in the report description');
    // Neither of the two presses without a description may have reached the service.
    expect(await requests('/aqora/api/tickets/submission')).toHaveLength(0);

    await description.fill('Is the Port Maren centre open on Sundays?');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expectOnlyPage(page, '/myreport');
    await expect(reportTiles(page).first().locator('.report_tile-description')).toHaveText('Is the Port Maren centre open on Sundays?');
    const [sent] = await requests('/aqora/api/tickets/submission');
    // Without a photo or a place both fields are still sent, as empty texts. This comparison
    // ignores the order of the fields; the last photo test checks it.
    expect(sent.body).toEqual({
      category: 'other-enquiries',
      description: 'Is the Port Maren centre open on Sundays?',
      photo: '',
      location: '',
    });
  });

  test('a description of blanks only is sent as it stands', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await openForm(page, 'Water Meter');
    // Three blanks are not an empty text, so they pass the check for a missing description, and
    // they must arrive untrimmed.
    await topPage(page).getByLabel('Enter your description').fill('   ');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    // No page change or message is awaited here, so the record is polled until the request has
    // arrived.
    await expect.poll(async () => (await requests('/aqora/api/tickets/submission')).length).toBe(1);
    const [sent] = await requests('/aqora/api/tickets/submission');
    expect((sent.body as { description: string }).description).toBe('   ');
  });

  test('a refused report shows the reason and keeps everything typed', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await openForm(page, 'Water Bill');
    await topPage(page).getByLabel('Enter your description').fill('My bill is wrong.');
    // Set only after the form is open and filled, just ahead of the submission it is meant for.
    // The error text given here is the one the bar must show word for word.
    await fault('/aqora/api/tickets/submission', 'refuse', { error: 'Reports cannot be filed at the moment.' });
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bar(page)).toHaveText('Reports cannot be filed at the moment.');
    // The overlay has to go away after a refusal too, or the customer could not correct and resend
    // the report.
    await expect(page.locator('.busy_overlay')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.aqoraTest?.stack())).toEqual(['/report_menu', '/report_form']);
    await expect(topPage(page).getByLabel('Enter your description')).toHaveValue('My bill is wrong.');
  });

  test('a report that does not get through says so and keeps the form', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await openForm(page, 'Water Supply');
    await topPage(page).getByLabel('Enter your description').fill('No water since noon.');
    // Unlike a refusal, this failure brings no reason to show, so the app's own general sentence
    // is expected.
    await fault('/aqora/api/tickets/submission', 'http500');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bar(page)).toHaveText(unreachable);
    await expect(page.locator('.busy_overlay')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.aqoraTest?.stack())).toEqual(['/report_menu', '/report_form']);
    await expect(topPage(page).getByLabel('Enter your description')).toHaveValue('No water since noon.');
  });
});

test.describe('report photo', () => {
  // Submits the form and returns the parts of the request as the browser sent them, rather than as
  // the service recorded them. That keeps the order of the parts and the empty ones visible.
  async function submitAndCatch(page: import('@playwright/test').Page) {
    // Waiting starts before the press, because a request sent before anyone listens would be
    // missed.
    const request = page.waitForRequest((seen) => seen.url().endsWith('/aqora/api/tickets/submission'));
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    const sent = await request;
    // The content type is needed along with the body, since it names the boundary that separates
    // the parts.
    return multipartParts(sent.postDataBuffer() ?? Buffer.alloc(0), (await sent.allHeaders())['content-type'] ?? '');
  }

  test('a camera photo is re-encoded and sent as a JPEG under our own name, as the last part', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await openForm(page, 'Water Leaks');
    await topPage(page).getByLabel('Enter your description').fill('Pipe burst at the corner.');
    await topPage(page).getByRole('button', { name: 'Add a photo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Upload your photo' });
    await expect(sheet.getByRole('button')).toHaveText(['Take Photo', 'Choose From Library', 'Cancel']);
    expect((await accessibilityViolations(page, '.app_navigator-sheet')).join('\n')).toBe('');
    // The source is a PNG on purpose: only a picture that was really re-encoded can arrive with
    // the first bytes of a JPEG.
    const png = await drawnPicture(page, 'image/png', 1200, 900);
    // The listener is set up before the press that opens the file chooser and awaited after it, as
    // the event could otherwise pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Take Photo' }).click();
    // The original name must not reach the service, which the check of the sent name below would
    // reveal.
    await (await chooser).setFiles({ name: 'IMG_0001 secret.png', mimeType: 'image/png', buffer: png });
    await expect(topPage(page).getByRole('img', { name: 'The photo for this report' })).toBeVisible();
    await expect(topPage(page).getByRole('img', { name: 'The photo for this report' })).toHaveCSS('height', '200px');

    // Taken after the photo was added but before the submission. The 13 digits of the sent name
    // are read as milliseconds and may not be later than this, so the name has to be given when
    // the photo is added and not when it is sent.
    const before = Date.now();
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expectOnlyPage(page, '/myreport');
    const [sent] = await requests('/aqora/api/tickets/submission');
    const body = sent.body as Record<string, unknown>;
    // With a file the photo comes after the location, whereas without one the empty photo field
    // comes before it. The order of the keys is what is compared here.
    expect(Object.keys(body)).toEqual(['category', 'description', 'location', 'photo']);
    const file = body.photo as { filename: string; mimetype: string; head: string };
    expect(file.filename).toMatch(/^\d{13}\.jpg$/);
    expect(Number(file.filename.slice(0, 13))).toBeLessThanOrEqual(before);
    expect(file.mimetype).toBe('application/octet-stream');
    // Each byte takes two hex digits, so six digits are the first three bytes, the ones a JPEG
    // starts with.
    expect(file.head.slice(0, 6)).toBe('ffd8ff');
  });

  test('a gallery photo is sent as picked under its own name; a file that is not a picture is refused', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await openForm(page, 'Water Meter');
    await topPage(page).getByLabel('Enter your description').fill('Meter glass cracked.');

    // The name and the type both claim a JPEG and only the content does not, so the refusal must
    // come from trying the content.
    await choosePhoto(page, 'Choose From Library', {
      name: 'notes.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('not a picture at all'),
    });
    await expect(bar(page)).toHaveText('That file is not a picture. Please choose a photo.');
    // The refused file must not be kept: the control for adding is still there, and the next pick
    // starts from it.
    await expect(topPage(page).getByRole('button', { name: 'Add a photo' })).toBeVisible();

    const png = await drawnPicture(page, 'image/png');
    // Only the part after the last slash is expected to arrive, "IMG_2041 kitchen.png", with its
    // blank kept.
    await choosePhoto(page, 'Choose From Library', { name: '../../etc/IMG_2041 kitchen.png', mimeType: 'image/png', buffer: png });
    await expect(topPage(page).getByRole('button', { name: 'Remove the photo' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expectOnlyPage(page, '/myreport');
    const [sent] = await requests('/aqora/api/tickets/submission');
    const file = (sent.body as Record<string, { filename: string; size: number; head: string }>).photo;
    // The same size and the same first four bytes as the drawn picture show that a gallery photo
    // is not re-encoded, unlike one from the camera.
    expect(file).toEqual({
      filename: 'IMG_2041 kitchen.png',
      mimetype: 'application/octet-stream',
      size: png.length,
      head: png.subarray(0, 4).toString('hex'),
    });
  });

  test('removing the photo brings the add control back and sends "photo" empty', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await openForm(page, 'Water Quality');
    await topPage(page).getByLabel('Enter your description').fill('Cloudy water.');
    await choosePhoto(page, 'Choose From Library', {
      name: 'a.jpg',
      mimeType: 'image/jpeg',
      buffer: await drawnPicture(page, 'image/jpeg'),
    });
    // The photo has to be in the form first, as this button is shown only with one; the checks
    // after it make sure that the preview is gone too.
    await topPage(page).getByRole('button', { name: 'Remove the photo' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Add a photo' })).toBeVisible();
    await expect(topPage(page).getByRole('img', { name: 'The photo for this report' })).toHaveCount(0);
    const parts = await submitAndCatch(page);
    // The list is compared in order, so it fixes both that the photo is sent as an empty part
    // after its removal and that it stands before the location.
    expect(parts.map((part) => [part.name, part.bytes.toString()])).toEqual([
      ['category', 'water-quality'],
      ['description', 'Cloudy water.'],
      ['photo', ''],
      ['location', ''],
    ]);
  });
});
