/*
 * Answers both requests with an already resolved promise and changes nothing.
 */
import type { SystemUi } from './system_ui';

export const browserSystemUi: SystemUi = {
  hideSystemBars: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
};
