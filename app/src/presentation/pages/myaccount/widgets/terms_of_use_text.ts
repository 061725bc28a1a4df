/*
 * Holds the wording of the terms of use as plain data, apart from the dialog that lays it out. The
 * dialog walks the sections in array order and prints each heading followed by its paragraphs, so
 * the order here is the order on screen. The utility's name and mail address are filled in from
 * the app's constants once, when the module loads.
 */
import { customerMailAddress, utilityName } from '../../../../core/configs/constants';

/**
 * One numbered block of the terms. Both fields are rendered as text by React, so markup written
 * into them would appear as literal characters.
 */
export interface TermsSection {
  /**
   * Serves as the React key of its section and so must be unique in the list. The number is part
   * of the string: a section inserted after "3. Linking water accounts" means renumbering the
   * later ones by hand.
   */
  heading: string;
  /**
   * Each string becomes a paragraph of its own, so section 2 with its two strings gives two. The
   * dialog uses the text itself as the key, which means that no paragraph may occur twice within a
   * section.
   */
  paragraphs: readonly string[];
}

/** The terms of use of the app, as the utility publishes them with it. */
export const termsOfUse: readonly TermsSection[] = [
  {
    heading: '1. About these terms',
    paragraphs: [
      `These terms govern your use of Aqora, the customer self-service app of ${utilityName} ("we", "us"). By signing in, linking a water account or using any service of the app you accept them. If you do not accept them, please do not use the app.`,
    ],
  },
  {
    heading: '2. Your profile and sign-in',
    paragraphs: [
      'You are responsible for keeping your password secret and for everything done with your profile. Tell us at once if you believe someone else has used it.',
      'The details you give us must be true and complete, and you must keep them up to date.',
    ],
  },
  {
    heading: '3. Linking water accounts',
    paragraphs: [
      "You may link a water account as a registered account only if you are the account holder, or are authorised by the holder, and you enter the holder's identification as it appears in our records.",
      'You may link a favourite account only if you have the right to view its billing information, for example as a family member or as the tenant of the premise. We may remove a linked account when we have reason to believe that this is not the case.',
    ],
  },
  {
    heading: '4. Bills, statements and payments',
    paragraphs: [
      'Amounts, bills and statements shown in the app come from our billing records at the time you view them. Payments made elsewhere may take a few working days to appear.',
      'Payments are processed by our payment gateway. A payment is complete only when the gateway confirms it; keep the reference number until it appears on your statement.',
    ],
  },
  {
    heading: '5. Service reports',
    paragraphs: [
      'Reports you file must describe a real situation truthfully. Photographs and positions you attach are used to investigate the report and may be shared with our field teams and contractors for that purpose.',
    ],
  },
  {
    heading: '6. Personal data',
    paragraphs: [
      'We process your personal data as set out in our Customer Data Protection Policy, which forms part of these terms. The app keeps on your device only your session, e-mail address and name.',
    ],
  },
  {
    heading: '7. Availability',
    paragraphs: [
      'We aim to keep the app available at all times but do not guarantee it. Services may be interrupted for maintenance, by faults or by events outside our control.',
    ],
  },
  {
    heading: '8. Liability',
    paragraphs: [
      'To the extent the law allows, we are not liable for loss arising from the use of the app, from its unavailability, or from information that is delayed or incomplete. Nothing in these terms limits your rights as a consumer under the law.',
    ],
  },
  {
    heading: '9. Changes to these terms',
    paragraphs: [
      'We may change these terms from time to time. The version shown in the app applies from the date it is published; continuing to use the app means you accept it.',
    ],
  },
  {
    heading: '10. Contact',
    paragraphs: [`Questions about these terms are welcome at ${customerMailAddress} or through our call centre.`],
  },
];
