import { App } from '@capacitor/app';
import { diagnosticLog } from './diagnostic_log';
import type { SystemBack } from './system_back';

/** Android's back button goes to the navigator, and a back on the last page leaves the app. */
export const capacitorSystemBack: SystemBack = {
  install(target) {
    target.setLeaveApp(() => {
      App.exitApp().catch((error: unknown) => diagnosticLog.write(`exitApp failed: ${String(error)}`));
    });
    const listening = App.addListener('backButton', () => target.handleBack());
    return () => {
      listening.then((handle) => handle.remove()).catch(() => undefined);
    };
  },
};
