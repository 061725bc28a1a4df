/*
 * Builds the gateway's HTML as plain strings: one page with the payment form and one that tells
 * how a payment ended. Both hand their inner markup to a shared frame that adds the head, the
 * styles and the merchant header. Nothing here reads or changes a payment; the routes decide which
 * page applies and pass in the order or the texts.
 */
import { escapeHtml } from '../../http/html_text.js';
import { FAVICON_PATH } from '../site/favicon.js';
import { formatCents } from '../../money.js';
import type { PaymentOrder } from './payment_orders.js';

/**
 * Kept inside the page, so the browser has no separate stylesheet to fetch.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; background: #eef3f1; color: #1d2b27; }
  header { background: #1b6b5c; color: #fff; padding: 18px 20px; }
  header h1 { margin: 0; font-size: 20px; letter-spacing: 0.5px; }
  header p { margin: 4px 0 0; font-size: 13px; opacity: 0.85; }
  main { max-width: 480px; margin: 0 auto; padding: 20px; }
  .card { background: #fff; border-radius: 12px; padding: 18px 20px; box-shadow: 0 1px 4px rgba(0,0,0,0.08); }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; margin: 0; }
  dt { color: #5b6b66; font-size: 14px; }
  dd { margin: 0; font-weight: 600; text-align: right; word-break: break-all; }
  .amount { font-size: 28px; font-weight: 700; color: #1b6b5c; text-align: center; margin: 18px 0 6px; }
  .note { font-size: 13px; color: #5b6b66; text-align: center; margin: 0 0 16px; }
  form { display: grid; gap: 10px; margin-top: 18px; }
  button { font: inherit; font-size: 16px; font-weight: 600; padding: 14px; border-radius: 10px; border: 0; cursor: pointer; }
  .approve { background: #1b6b5c; color: #fff; }
  .decline { background: #c0392b; color: #fff; }
  .abandon { background: #fff; color: #1d2b27; border: 1px solid #c5d1cd; }
  .outcome { text-align: center; font-size: 17px; line-height: 1.5; }
  .outcome strong { display: block; font-size: 22px; margin-bottom: 8px; }
`;

/**
 * Title and merchant are escaped here, but body goes in as it is because it holds markup. Callers
 * must therefore escape each value they put into body before passing it on.
 */
function page(merchant: string, title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="${FAVICON_PATH}" type="image/svg+xml">
<style>${STYLE}</style>
</head>
<body>
<header><h1>Aqora Pay</h1><p>Secure online payment for ${escapeHtml(merchant)}</p></header>
<main>${body}</main>
</body>
</html>`;
}

/** The gateway page of an open payment: the amount and the three ways out. */
export function paymentPage(merchant: string, order: PaymentOrder, action: string): string {
  // The form works without a script. The browser sends the hidden refno together with the name and
  // value of the button that was pressed, so a press on Decline posts refno and decision=decline.
  // The three button values must stay in step with the decisions that the POST route's schema
  // accepts. The amount is kept in cents and turned into text just for display: 6500 reads "RM
  // 65.00".
  return page(
    merchant,
    'Aqora Pay - confirm your payment',
    `<section class="card" aria-label="Payment">
  <dl>
    <dt>Merchant</dt><dd>${escapeHtml(merchant)}</dd>
    <dt>Account No</dt><dd>${escapeHtml(order.account_no)}</dd>
    <dt>Reference</dt><dd>${escapeHtml(order.ref_no)}</dd>
  </dl>
  <p class="amount">RM ${escapeHtml(formatCents(order.amount_cents))}</p>
  <p class="note">Choose how your bank answers this payment.</p>
  <form method="post" action="${escapeHtml(action)}">
    <input type="hidden" name="refno" value="${escapeHtml(order.ref_no)}">
    <button class="approve" type="submit" name="decision" value="approve">Approve payment</button>
    <button class="decline" type="submit" name="decision" value="decline">Decline payment</button>
    <button class="abandon" type="submit" name="decision" value="abandon">Abandon and go back</button>
  </form>
</section>`,
  );
}

/** What the customer reads after deciding, or when opening a payment that has ended. */
export function outcomePage(merchant: string, heading: string, text: string): string {
  // The heading is passed unescaped in the title because the frame escapes titles itself; escaping
  // it here as well would show an ampersand as "&amp;". Inside the body it has to be escaped on
  // the spot.
  return page(
    merchant,
    `Aqora Pay - ${heading}`,
    `<section class="card outcome" role="status"><strong>${escapeHtml(heading)}</strong>${escapeHtml(text)}
<p class="note">You can now return to the Aqora app.</p></section>`,
  );
}
