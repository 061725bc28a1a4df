import { showStartFailure } from './start_failure';

/*
 * The start page is drawn by the HTML alone; the app's code is evaluated only once that page is on
 * screen, so that the customer sees it while the scripts run rather than a blank page until they
 * have. A page that draws no frame (opened out of sight) starts a moment later all the same.
 */
let started = false;
const start = () => {
  if (started) return;
  started = true;
  import('./main').catch(showStartFailure);
};
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 100);
