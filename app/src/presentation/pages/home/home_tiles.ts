/*
 * Describes the home page's tiles and its legal lines as plain data, without drawing or opening
 * anything itself. Each tile carries an action whose `kind` tells the code using it what to do on
 * a press, so a new kind has to be handled there as well. The order of the tiles matters, because
 * it decides how they fill the rows.
 */
import callCentrePicture from '../../../assets/tile_call_centre_wide.svg';
import customerCarePicture from '../../../assets/tile_customer_care.svg';
import myAccountPicture from '../../../assets/tile_myaccount_wide.svg';
import newsPicture from '../../../assets/tile_news.svg';
import noticesPicture from '../../../assets/tile_notices.svg';
import plumberPicture from '../../../assets/tile_plumber.svg';
import reportPicture from '../../../assets/tile_report_wide.svg';
import saveWaterPicture from '../../../assets/tile_save_water.svg';
import termsPicture from '../../../assets/tile_terms.svg';
import { utilityName } from '../../../core/configs/constants';

/**
 * `kind` tells the variants apart, so a route can be read only after checking it. The terms and
 * call variants carry no route.
 */
export type HomeTileAction =
  /** Opens the area as the only page. */
  | { kind: 'open'; route: string }
  /** An area that needs a session: without one, the login page first, leading on to `loginTarget`. */
  | { kind: 'session'; route: string; push: boolean; loginTarget: string }
  | { kind: 'terms' }
  | { kind: 'call' };

export interface HomeTileData {
  readonly id: string;
  readonly caption: string;
  /**
   * Given for the wide tiles only; the narrow ones have just a caption.
   */
  readonly detail?: string;
  readonly picture: string;
  /**
   * The nine tiles fill four rows exactly: six narrow ones take 6 columns and three wide ones take
   * 6, which makes 12. Changing a width or moving a tile can leave a gap in a row.
   */
  readonly wide: boolean;
  /**
   * For a session tile, `route` and `loginTarget` may differ: "My Account" names `/home` as the
   * target after login, while "Make a Report" names its own route.
   */
  readonly action: HomeTileAction;
}

/** The tiles in reading order: rows of three columns, a wide tile taking two. */
export const homeTiles: readonly HomeTileData[] = [
  { id: 'news', caption: 'News', picture: newsPicture, wide: false, action: { kind: 'open', route: '/news_menu' } },
  {
    id: 'myaccount',
    caption: 'My Account',
    detail: 'Bills, usage and payments',
    picture: myAccountPicture,
    wide: true,
    action: { kind: 'session', route: '/myaccount', push: false, loginTarget: '/home' },
  },
  { id: 'notice', caption: 'Notices', picture: noticesPicture, wide: false, action: { kind: 'open', route: '/notice' } },
  {
    id: 'report',
    caption: 'Make a Report',
    detail: 'Leaks, supply, meters and more',
    picture: reportPicture,
    wide: true,
    action: { kind: 'session', route: '/report_menu', push: true, loginTarget: '/report_menu' },
  },
  {
    id: 'customer_care',
    caption: 'Customer Care',
    picture: customerCarePicture,
    wide: false,
    action: { kind: 'open', route: '/customer_care_centre' },
  },
  {
    id: 'save_water',
    caption: 'Water Saving Tips',
    picture: saveWaterPicture,
    wide: false,
    action: { kind: 'open', route: '/save_water_menu' },
  },
  { id: 'plumber', caption: 'Plumbers List', picture: plumberPicture, wide: false, action: { kind: 'open', route: '/plumber_area' } },
  { id: 'terms', caption: 'Terms', picture: termsPicture, wide: false, action: { kind: 'terms' } },
  {
    id: 'call_centre',
    caption: '24-Hour Call Centre',
    detail: 'Faults and emergencies, day and night',
    picture: callCentrePicture,
    wide: true,
    action: { kind: 'call' },
  },
];

/**
 * The type fixes this at exactly two lines, both built from the configured utility name.
 */
export const legalNotice: readonly [string, string] = [
  `Copyright © ${utilityName}. All rights reserved.`,
  `${utilityName} is the licensed water-supply utility of the Kelvara region.`,
];
