// The navigator's door for journeys, which the test build of the app installs on `window`.
import type { AqoraTestHooks } from '../../app/src/core/navigation/test_hooks';

declare global {
  interface Window {
    aqoraTest?: AqoraTestHooks;
  }
}
