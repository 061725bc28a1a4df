import { useEffect } from 'react';
import { AppRouter } from '../core/configs/routes';
import { appNavigator } from '../core/navigation/app_navigator';
import { AppNavigatorHost } from '../core/navigation/app_navigator_host';
import { installSystemBack } from '../core/navigation/system_back';
import { BusyOverlayHost, useBusyOverlayShown } from '../core/ui/busy_overlay_host';
import { SnackBarHost } from '../core/ui/snack_bar_host';
import { applySystemChrome } from '../core/ui/system_chrome';
import '../styles/theme.css';

/** The root of the app: screen set-up, the one navigator, the busy overlay and the bars. */
export function Aqora() {
  const busy = useBusyOverlayShown();

  useEffect(() => {
    applySystemChrome();
    if (appNavigator.routes.length === 0) appNavigator.start('/');
    return installSystemBack(appNavigator);
  }, []);

  return (
    <>
      <AppNavigatorHost navigator={appNavigator} onGenerateRoute={AppRouter.onGenerateRoute} blocked={busy} />
      <SnackBarHost />
      <BusyOverlayHost />
    </>
  );
}
