/*
 * Draws one bill on a single A4 page with pdf-lib and returns the document as base64. PDF
 * coordinates start at the bottom left, so the drawing moves down the page by lowering y. The
 * addressee and readings steps return the y where they ended, and the next block starts from it;
 * the letterhead, the facts box and the footer sit at fixed heights. Text passes through one
 * filter before it is drawn, because the standard fonts cannot encode every character.
 */
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';
import { formatCents } from '../../money.js';
import { utilityIdentityFrom, type UtilityIdentity } from '../../utility_identity.js';
import type { LinkedAccount } from './account_access.js';
import { dayLabel, monthLabel } from './calendar.js';
import type { BillRow } from './ledger.js';
import { chargeLines } from './tariff.js';

const PAGE_WIDTH = 595.28;
const PAGE_HEIGHT = 841.89;
const MARGIN = 48;
const BRAND = rgb(0.11, 0.42, 0.36);
const INK = rgb(0.13, 0.13, 0.13);
const MUTED = rgb(0.42, 0.42, 0.42);
const RULE = rgb(0.82, 0.85, 0.84);

interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
}

/** A copy of one bill as a PDF document, drawn from the bill row; answered as base64 text. */
export async function billPdfBase64(
  account: LinkedAccount,
  bill: BillRow,
  utility: UtilityIdentity = utilityIdentityFrom(process.env),
): Promise<string> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Water bill ${monthLabel(bill.bill_month)} - ${account.accountNo}`);
  doc.setAuthor(utility.name);
  doc.setSubject('Copy of water bill');
  const page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  // Fonts belong to the document they are embedded in, so they are embedded again for each PDF and
  // handed to the drawing steps.
  const fonts = { regular: await doc.embedFont(StandardFonts.Helvetica), bold: await doc.embedFont(StandardFonts.HelveticaBold) };
  drawLetterhead(page, fonts, utility);
  let y = PAGE_HEIGHT - 150;
  y = drawAddressee(page, fonts, account, y);
  // Starts at the same height as the addressee, in the right half of the page, so its height does
  // not feed into y.
  drawBillFacts(page, fonts, account, bill, PAGE_HEIGHT - 150);
  // The readings span the full width and must clear both columns. With three address lines the
  // addressee ends at 616.89, but the facts box reaches down to 575.89, so the lower limit of
  // 551.89 wins.
  y = drawReadings(page, fonts, bill, Math.min(y, PAGE_HEIGHT - 290));
  drawCharges(page, fonts, account, bill, y - 24);
  drawFooter(page, fonts, bill, utility);
  return doc.saveAsBase64();
}

function drawLetterhead(page: PDFPage, fonts: Fonts, utility: UtilityIdentity): void {
  page.drawRectangle({ x: 0, y: PAGE_HEIGHT - 96, width: PAGE_WIDTH, height: 96, color: BRAND });
  text(page, utility.name.toUpperCase(), MARGIN, PAGE_HEIGHT - 52, fonts.bold, 24, rgb(1, 1, 1));
  text(page, 'Water supply for every home and business', MARGIN, PAGE_HEIGHT - 72, fonts.regular, 10, rgb(0.9, 0.97, 0.94));
  const title = 'WATER BILL (COPY)';
  // Right-aligned by hand: pdf-lib places text by its left edge, so the measured width is taken
  // off the right margin.
  text(page, title, PAGE_WIDTH - MARGIN - fonts.bold.widthOfTextAtSize(title, 14), PAGE_HEIGHT - 52, fonts.bold, 14, rgb(1, 1, 1));
}

function drawAddressee(page: PDFPage, fonts: Fonts, account: LinkedAccount, top: number): number {
  let y = top;
  text(page, account.owner, MARGIN, y, fonts.bold, 11, INK);
  // Blank address lines are dropped before y moves, so an empty second line leaves no gap.
  for (const line of account.address.filter((entry) => entry.trim() !== '')) {
    y -= 15;
    text(page, line, MARGIN, y, fonts.regular, 10, INK);
  }
  return y - 30;
}

function drawBillFacts(page: PDFPage, fonts: Fonts, account: LinkedAccount, bill: BillRow, top: number): void {
  const facts: [string, string][] = [
    ['Account No', account.accountNo],
    ['Premise ID', account.premiseId],
    ['Meter No', account.meterNo],
    ['Bill No', bill.doc_no],
    ['Bill Month', monthLabel(bill.bill_month)],
    ['Bill Date', dayLabel(bill.issued_on)],
    ['Due Date', dayLabel(bill.due_on)],
  ];
  const left = PAGE_WIDTH / 2 + 20;
  // The rectangle is anchored at its lower left corner. Seven facts give a height of 7 * 16 + 20 =
  // 132 and a bottom edge 116 below top, so the box begins 16 above the first row; its right edge
  // falls on the page margin. The size follows the list when a fact is added, but the 290 offset
  // used for the readings does not.
  page.drawRectangle({
    x: left - 12,
    y: top - facts.length * 16 - 4,
    width: PAGE_WIDTH - MARGIN - left + 12,
    height: facts.length * 16 + 20,
    borderColor: RULE,
    borderWidth: 1,
  });
  facts.forEach(([label, value], index) => {
    const y = top - index * 16;
    text(page, label, left, y, fonts.regular, 9, MUTED);
    text(page, value, left + 80, y, fonts.bold, 10, INK);
  });
}

function drawReadings(page: PDFPage, fonts: Fonts, bill: BillRow, top: number): number {
  heading(page, fonts, 'METER READING', top);
  const rows: [string, string][] = [
    ['Billing period', `${dayLabel(bill.period_start)} - ${dayLabel(bill.period_end)}`],
    ['Previous reading', `${bill.reading_previous} m³`],
    ['Current reading', `${bill.reading_current} m³`],
    ['Consumption', `${bill.consumption_m3} m³`],
  ];
  rows.forEach(([label, value], index) => {
    const y = top - 22 - index * 16;
    text(page, label, MARGIN, y, fonts.regular, 10, INK);
    text(page, value, MARGIN + 160, y, fonts.regular, 10, INK);
  });
  // One row step below the last row: four rows end at top - 70 and the result is top - 86.
  return top - 22 - rows.length * 16;
}

function drawCharges(page: PDFPage, fonts: Fonts, account: LinkedAccount, bill: BillRow, top: number): number {
  heading(page, fonts, `CURRENT CHARGES (${account.tariff === 'domestic' ? 'DOMESTIC' : 'COMMERCIAL'} TARIFF)`, top);
  const right = PAGE_WIDTH - MARGIN;
  let y = top - 22;
  // The lines are worked out again from the tariff and the consumption, while the total below is
  // the stored amount. The two agree only as long as chargeLines uses the rates the bill was
  // charged with.
  for (const line of chargeLines(account.tariff, bill.consumption_m3)) {
    text(page, line.label, MARGIN, y, fonts.regular, 10, INK);
    // A line without a rate per cubic metre shows just its label and amount.
    if (line.senPerCubicMetre > 0) {
      text(page, `${line.cubicMetres} m³ x RM ${formatCents(line.senPerCubicMetre)}`, MARGIN + 160, y, fonts.regular, 10, INK);
    }
    rightText(page, `RM ${formatCents(line.cents)}`, right, y, fonts.regular, 10);
    y -= 16;
  }
  // y is already one row below the last charge, so the rule is lifted by 8 to sit between the
  // charges and the total.
  page.drawLine({ start: { x: MARGIN, y: y + 8 }, end: { x: right, y: y + 8 }, thickness: 1, color: RULE });
  y -= 8;
  text(page, 'Total current charges', MARGIN, y, fonts.bold, 11, INK);
  rightText(page, `RM ${formatCents(bill.amount_cents)}`, right, y, fonts.bold, 11);
  y -= 34;
  // Spans from 10 below the text baseline to 20 above it and is drawn first, since later drawing
  // covers earlier. With up to three address lines and n charge lines its lower edge is at 367.89
  // - 16n, so 16 lines still stay above the footer rule at 96.
  page.drawRectangle({ x: MARGIN, y: y - 10, width: right - MARGIN, height: 30, color: rgb(0.93, 0.97, 0.95) });
  text(page, `Please pay by ${dayLabel(bill.due_on)}`, MARGIN + 10, y, fonts.bold, 11, BRAND);
  rightText(page, `RM ${formatCents(bill.amount_cents)}`, right - 10, y, fonts.bold, 12);
  return y - 30;
}

function drawFooter(page: PDFPage, fonts: Fonts, bill: BillRow, utility: UtilityIdentity): void {
  const lines = [
    `Pay through the Aqora app, JomPAY (biller code ${utility.billerCode}, Ref-1: your account number)`,
    `or at any ${utility.name} customer care centre: ${utility.careCentresUrl}`,
    `Call centre (24 hours): ${utility.callCentre} \u00b7 E-mail: ${utility.customerMail}`,
    'Payments made online may take up to 3 working days to appear on your account.',
    `This is a computer-generated copy of the bill issued on ${dayLabel(bill.issued_on)}; no signature is required.`,
  ];
  page.drawLine({ start: { x: MARGIN, y: 96 }, end: { x: PAGE_WIDTH - MARGIN, y: 96 }, thickness: 1, color: RULE });
  // Five lines, 13 apart, run from 80 down to 28, so a further line would end at 15.
  lines.forEach((line, index) => text(page, line, MARGIN, 80 - index * 13, fonts.regular, 8, MUTED));
}

function heading(page: PDFPage, fonts: Fonts, title: string, y: number): void {
  text(page, title, MARGIN, y, fonts.bold, 10, BRAND);
  page.drawLine({ start: { x: MARGIN, y: y - 6 }, end: { x: PAGE_WIDTH - MARGIN, y: y - 6 }, thickness: 1, color: RULE });
}

function rightText(page: PDFPage, value: string, right: number, y: number, font: PDFFont, size: number): void {
  // The width is measured on the filtered text, the same string that is drawn; the raw value could
  // have another width or hold a character the font cannot measure.
  const safe = winAnsi(value);
  page.drawText(safe, { x: right - font.widthOfTextAtSize(safe, size), y, font, size, color: INK });
}

function text(page: PDFPage, value: string, x: number, y: number, font: PDFFont, size: number, color = INK): void {
  page.drawText(winAnsi(value), { x, y, font, size, color });
}

/** The standard fonts only encode Latin-1 text; other characters are shown as "?". */
function winAnsi(value: string): string {
  // Works on UTF-16 units, so an emoji becomes "??", and a line break becomes "?" as well. The ³
  // and · used on the bill lie within the kept range; a long dash does not.
  return value.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
}
