/** Everything a browser journey needs: import `test` and `expect` from here, not from @playwright/test. */
export { accessibilityViolations } from './accessibility';
export { expect, test } from './fixtures';
export { nextBrowserPage, nextTelephoneCall, standInWebPages } from './launches';
export {
  blockService,
  demoEmail,
  demoPassword,
  expectOnlyPage,
  expectTakesTaps,
  fillSignIn,
  goOffline,
  goOnline,
  openApp,
  openRouteAlone,
  pages,
  pushRoute,
  routeNames,
  signIn,
  topPage,
  unblockService,
  watchApiRequests,
} from './app_page';
export {
  fault,
  requests,
  resetService,
  sendPush,
  setLatestVersion,
  type FaultKind,
  type PushOptions,
  type SeenRequest,
} from './service_control';
