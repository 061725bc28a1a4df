/*
 * Holds the sample reports of two customers as plain data, with ages in days instead of fixed
 * dates, so that the reports stay recent whenever they are loaded. Each entry gives a category
 * code, a text, an age, a time of day and a state, and may carry the comments that staff added
 * later. The tests count on this content: the list test expects totals of 27 and 4, the lengths of
 * the two arrays, and page sizes of 10, 10, 7 and 2, so adding or removing a report means changing
 * those numbers too.
 */
import type { ReportCategoryCode } from './report_categories.js';

/** [days after filing, comment, status] */
export type SeedComment = readonly [number, string, string];

/**
 * One report before it becomes a database row. `read` is a boolean here, while the report table
 * holds 0 or 1 and better-sqlite3 refuses to bind booleans, so it has to be converted before it is
 * stored. It is set by hand and does not follow from the comments: the demo customer has three
 * unread reports, aged 17, 10 and 3 days, all with comments, but the other customer's 20-day-old
 * report is unread without having one.
 */
export interface SeedReport {
  /**
   * The code, not the title the customer sees: "water-bill" is stored and becomes "Water Bill"
   * when `ReportStore.page` reads it. The demo reports must go on covering all six categories,
   * since the list test compares the full set of titles.
   */
  category: ReportCategoryCode;
  /**
   * Free text, returned to the customer unchanged by both the list and the detail.
   */
  description: string;
  /**
   * Whole days back from the day of loading, so a larger number means an older report. In
   * `demoReports` the values fall from 178 to 1 without a repeat; keep new entries in that order,
   * or the ids will no longer rise with the filing time.
   */
  daysAgo: number;
  /**
   * Time of day as "HH:mm" on the 24-hour clock with leading zeros, for example "07:55" or
   * "22:05".
   */
  time: string;
  /**
   * The state shown in the list, written out separately from the comments and not always equal to
   * the last one's: the report of 3 days ago is "In Progress" while its only comment says
   * "Received". The list test needs at least three different values among the demo reports; they
   * now use "Closed", "Resolved", "In Progress" and "Submitted".
   */
  status: string;
  /** Whether the customer has seen the latest update. */
  read: boolean;
  /**
   * Listed oldest first, with days counted from the filing and not from today: on the report of 17
   * days ago, day 6 falls 11 days ago. A day count must not exceed the report's `daysAgo`, or the
   * comment would lie in the future. Day 0 is the day of filing itself. Leave the member out when
   * nobody has answered yet.
   */
  comments?: readonly SeedComment[];
}

/** The demo customer's reports, oldest first, so that the newest has the highest id. */
export const demoReports: readonly SeedReport[] = [
  {
    category: 'water-bill',
    description: 'My bill for January is twice the usual amount although nobody was home for two weeks.',
    daysAgo: 178,
    time: '09:12',
    status: 'Closed',
    read: true,
    comments: [
      [2, 'We re-read your meter and found the January reading was estimated. A corrected bill has been issued.', 'Resolved'],
      [9, 'Case closed after the corrected bill was paid.', 'Closed'],
    ],
  },
  {
    category: 'water-meter',
    description: 'The meter glass is cracked and I cannot read the numbers.',
    daysAgo: 171,
    time: '14:40',
    status: 'Closed',
    read: true,
  },
  {
    category: 'water-leaks',
    description: 'Water bubbling up from the road shoulder in front of No. 14.',
    daysAgo: 165,
    time: '07:55',
    status: 'Closed',
    read: true,
  },
  {
    category: 'water-supply',
    description: 'No water since 6 am in the whole row of houses.',
    daysAgo: 158,
    time: '08:20',
    status: 'Closed',
    read: true,
  },
  {
    category: 'other-enquiries',
    description: 'How do I transfer the account to the new owner of the house?',
    daysAgo: 150,
    time: '11:05',
    status: 'Closed',
    read: true,
  },
  {
    category: 'water-quality',
    description: 'Tap water is brownish in the mornings for the last three days.',
    daysAgo: 143,
    time: '07:30',
    status: 'Closed',
    read: true,
  },
  {
    category: 'water-meter',
    description: 'Meter keeps turning even when all taps are closed.',
    daysAgo: 136,
    time: '19:45',
    status: 'Resolved',
    read: true,
  },
  {
    category: 'water-leaks',
    description: 'Leak at the joint before the meter, water pooling on the pavement.',
    daysAgo: 129,
    time: '10:10',
    status: 'Resolved',
    read: true,
  },
  {
    category: 'water-bill',
    description: 'I paid my bill but it still shows as outstanding.',
    daysAgo: 122,
    time: '16:25',
    status: 'Resolved',
    read: true,
  },
  {
    category: 'water-supply',
    description: 'Very low pressure on the upper floor since last week.',
    daysAgo: 115,
    time: '21:00',
    status: 'Resolved',
    read: true,
  },
  {
    category: 'other-enquiries',
    description: 'Please send me a copy of the water tariff for businesses.',
    daysAgo: 108,
    time: '13:15',
    status: 'Closed',
    read: true,
  },
  {
    category: 'water-quality',
    description: 'Strong chlorine smell from the kitchen tap.',
    daysAgo: 101,
    time: '08:05',
    status: 'Resolved',
    read: true,
  },
  {
    category: 'water-meter',
    description: 'Meter box cover is missing; children play near it.',
    daysAgo: 94,
    time: '17:50',
    status: 'Resolved',
    read: true,
  },
  {
    category: 'water-leaks',
    description: 'Burst pipe near the playground, water flowing into the drain.',
    daysAgo: 87,
    time: '06:40',
    status: 'Resolved',
    read: true,
  },
  {
    category: 'water-bill',
    description: 'Please explain the new charge on my March bill.',
    daysAgo: 80,
    time: '12:30',
    status: 'Closed',
    read: true,
  },
  {
    category: 'water-supply',
    description: 'Supply interrupted without any notice on Sunday.',
    daysAgo: 73,
    time: '09:45',
    status: 'Resolved',
    read: true,
  },
  {
    category: 'other-enquiries',
    description: 'Can I get a water-saving kit for my home?',
    daysAgo: 66,
    time: '15:20',
    status: 'Resolved',
    read: true,
  },
  {
    category: 'water-quality',
    description: 'Small black particles in the water after the pipe repair.',
    daysAgo: 59,
    time: '18:10',
    status: 'Resolved',
    read: true,
  },
  {
    category: 'water-meter',
    description: 'My meter was replaced but the new number is not on my bill.',
    daysAgo: 52,
    time: '10:35',
    status: 'Resolved',
    read: true,
  },
  {
    category: 'water-leaks',
    description: 'Water leaking from the hydrant at the junction of Jalan Arau 3.',
    daysAgo: 45,
    time: '07:15',
    status: 'Resolved',
    read: true,
  },
  {
    category: 'water-bill',
    description: 'I would like to change the billing address of my account.',
    daysAgo: 38,
    time: '11:50',
    status: 'Closed',
    read: true,
  },
  {
    category: 'water-supply',
    description: 'Water comes out only at night; the tank does not fill in the day.',
    daysAgo: 31,
    time: '22:05',
    status: 'In Progress',
    read: true,
    comments: [[1, 'Our team has checked the pressure at your area. A booster pump is being scheduled for repair.', 'In Progress']],
  },
  {
    category: 'other-enquiries',
    description: 'Is the customer-care centre in Port Maren open on Saturdays?',
    daysAgo: 24,
    time: '09:00',
    status: 'Resolved',
    read: true,
    comments: [[1, 'Yes, the Port Maren centre is open on Saturdays from 8.30 am to 1 pm.', 'Resolved']],
  },
  {
    category: 'water-quality',
    description: 'Water smells of earth after the heavy rain.',
    daysAgo: 17,
    time: '08:45',
    status: 'In Progress',
    read: false,
    comments: [
      [1, 'Thank you. We have taken a sample at your street for testing.', 'Received'],
      [3, 'The sample met the drinking-water standards; we are flushing the main in your area to remove the smell.', 'In Progress'],
      [6, 'Flushing is complete. Please tell us if the smell returns.', 'In Progress'],
    ],
  },
  {
    category: 'water-meter',
    description: 'The meter reading on my bill is higher than what my meter shows.',
    daysAgo: 10,
    time: '16:05',
    status: 'In Progress',
    read: false,
    comments: [[2, 'A meter reader will visit your premises within 3 working days.', 'In Progress']],
  },
  {
    category: 'water-leaks',
    description: 'Leaking pipe under the road in front of my house, water has been flowing since this morning.',
    daysAgo: 3,
    time: '10:15',
    status: 'In Progress',
    read: false,
    comments: [[0, 'Your report has been passed to our repair team.', 'Received']],
  },
  {
    category: 'water-supply',
    description: 'No water supply since yesterday evening at Taman Arau Jaya.',
    daysAgo: 1,
    time: '07:20',
    status: 'Submitted',
    read: true,
  },
];

/** The other customer's reports; the demo customer must never see them. */
export const otherReports: readonly SeedReport[] = [
  {
    category: 'water-bill',
    description: 'Duplicate charge on my last bill.',
    daysAgo: 40,
    time: '10:00',
    status: 'Resolved',
    read: true,
    comments: [[2, 'The duplicate charge has been reversed.', 'Resolved']],
  },
  {
    category: 'water-leaks',
    description: 'Leak at the meter of Lot 22, Kampung Teluk Gedung.',
    daysAgo: 20,
    time: '15:30',
    status: 'In Progress',
    read: false,
  },
  { category: 'water-quality', description: 'Cloudy water from all taps.', daysAgo: 8, time: '09:20', status: 'In Progress', read: true },
  {
    category: 'other-enquiries',
    description: 'How do I apply for a new connection for my shop?',
    daysAgo: 2,
    time: '11:45',
    status: 'Submitted',
    read: true,
  },
];
