/*
 * Holds the content of the utility's web pages as data: a path, a title and a function that builds
 * the markup. The site routes walk SITE_PAGES to register an address per entry and to list the
 * links, and call body with the utility's identity when a page is requested. Small helpers turn
 * plain text into escaped paragraphs, lists and tariff tables, so the entries themselves hold
 * mostly plain sentences.
 */
import { formatCents } from '../../money.js';
import type { UtilityIdentity } from '../../utility_identity.js';
import { BANDS, MINIMUM_CENTS, type Tariff } from '../accounts/tariff.js';
import { escapeMarkup } from '../news/html_page.js';

/** One page of the utility's web site, as the app links to it. */
export interface SitePage {
  /** Below the site's root, with the slashes the app's links carry. */
  path: string;
  /**
   * Plain text, not markup: the routes escape it where they put it into a heading or a link.
   */
  title: string;
  /** Markup of the page's content, built from escaped parts only. */
  body(utility: UtilityIdentity): string;
}

/**
 * Each argument becomes its own paragraph and is escaped here, so callers pass plain text; markup
 * passed in would show up as literal tags.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${escapeMarkup(text)}</p>`).join('');
const list = (items: readonly string[]) => `<ul>${items.map((item) => `<li>${escapeMarkup(item)}</li>`).join('')}</ul>`;

/**
 * Returns finished markup, so it is joined to other markup and must not go through paragraphs
 * again.
 */
function contact(utility: UtilityIdentity): string {
  return paragraphs(`Call centre (24 hours): ${utility.callCentre}`, `E-mail: ${utility.customerMail}`);
}

/**
 * Keyed by Tariff, so a tariff added to that type does not compile until it has a name here.
 */
const TARIFF_NAMES: Record<Tariff, string> = { domestic: 'Domestic', commercial: 'Commercial' };

/**
 * Builds one tariff's heading, its table of bands and its minimum charge. The bands must be in
 * ascending order, because each row's lower end is taken from the band before it.
 */
function tariffTable(tariff: Tariff): string {
  let from = 0;
  const rows = BANDS[tariff].map((band) => {
    // With from at 20, a band up to 35 reads "21 - 35 m³"; an unlimited band after it would read
    // "Above 35 m³". The first band starts at 1, since from begins at 0.
    const label = band.upTo === Infinity ? `Above ${from} m³` : `${from + 1} - ${band.upTo} m³`;
    // Set after the label is made, because the label needs the previous band's end.
    from = band.upTo;
    return `<tr><td>${escapeMarkup(label)}</td><td>RM ${formatCents(band.senPerCubicMetre)}</td></tr>`;
  });
  // The tariff name goes in unescaped, as it comes from the fixed names above.
  return (
    `<h2>${TARIFF_NAMES[tariff]}</h2><table><thead><tr><th>Monthly use</th><th>Per m³</th></tr></thead>` +
    `<tbody>${rows.join('')}</tbody></table>` +
    paragraphs(`Minimum charge: RM ${formatCents(MINIMUM_CENTS[tariff])} a month.`)
  );
}

/**
 * The order here is the order of the links on the site's root page. A path begins and ends with a
 * slash, since the routes append it directly to the site's prefix. An entry added here gets its
 * address and its link without a change to the routes.
 */
export const SITE_PAGES: readonly SitePage[] = [
  {
    path: '/water-saving-tips/',
    title: 'Water saving tips',
    body: () =>
      list([
        'Turn the tap off while you brush your teeth or shave.',
        'A dripping tap wastes up to 30 litres a day: replace its washer.',
        'Take short showers; a bath uses three times as much water.',
        'Run the washing machine and dishwasher only when full.',
        'Water the garden in the early morning or evening, when less evaporates.',
        'Read your meter at night and again in the morning: if it moved while nobody used water, there is a leak.',
      ]),
  },
  {
    path: '/water-saving-kit/',
    title: 'Water saving devices',
    body: (utility) =>
      paragraphs(
        `${utility.name}'s water saving kit holds a tap aerator, a low-flow shower head and a cistern bag. Together they cut a household's use by up to a fifth, without any loss of comfort.`,
        'Each device fits by hand in a few minutes. Ask for a kit at any customer-care centre, free of charge for domestic accounts.',
      ),
  },
  {
    path: '/water-tariffs/',
    title: 'Water tariffs',
    // The rates come from the same BANDS and MINIMUM_CENTS constants the accounts area exports, so
    // the page follows a change made there.
    body: () =>
      paragraphs('Each month is charged band by band: the first cubic metres at the lowest rate, the rest at the rate of their band.') +
      tariffTable('domestic') +
      tariffTable('commercial'),
  },
  {
    path: '/terms-of-use/',
    title: 'Terms of use',
    // A function rather than a fixed string, because the name and mail address are known only once
    // the utility's identity has been read.
    body: (utility) =>
      paragraphs(
        `The Aqora app is offered by ${utility.name} to its customers to see their water accounts, pay their bills and report service problems.`,
        'You are responsible for the accounts you link to your profile: link only accounts you hold or are allowed to manage. Keep your password to yourself; sign out on a shared phone.',
        'Amounts shown in the app are those of our billing system at the time you look. A payment counts once your bank confirms it.',
        `We may change these terms; the app shows the current ones. Questions: ${utility.customerMail}.`,
      ),
  },
  {
    path: '/customer-data-protection-policy/',
    title: 'Customer data protection policy',
    body: (utility) =>
      paragraphs(
        `${utility.name} keeps the personal data you give us (name, identification, contact details, account and payment records) to supply water, bill and serve you, and for nothing else.`,
        'We never sell your data. We pass it only to those who work for us under the same duty of care (banks for payments, contractors for repairs), or where the law requires it.',
        `You may ask to see or correct the data we hold about you at any customer-care centre or by writing to ${utility.customerMail}.`,
      ),
  },
  {
    path: '/customer-care-centres/',
    title: 'Customer-care centres',
    // The contact lines are added after paragraphs returns, as they are already markup and would
    // otherwise be escaped a second time.
    body: (utility) =>
      paragraphs(
        'Our customer-care centres are open Monday to Friday, 8:30 am to 5:00 pm, and Saturday, 8:30 am to 12:30 pm. They take bill payments, account changes, e-invoicing registrations and reports.',
        'The Customer Care Centres screen of the Aqora app shows every centre on the map, with directions.',
      ) + contact(utility),
  },
];
