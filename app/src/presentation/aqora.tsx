import { useEffect, useState } from 'react';
import { useBlocListener } from '../core/bloc/hooks';
import { sl } from '../core/di/service_locator';
import { AppRouter } from './app_router';
import type { RouteHandle } from '../core/navigation/app_navigator';
import { appNavigator } from '../core/navigation/app_navigator';
import { AppNavigatorHost } from '../core/navigation/app_navigator_host';
import { installTestHooks } from '../core/navigation/test_hooks';
import { AppInfo } from '../core/platform/app_info';
import { diagnosticLog } from '../core/platform/diagnostic_log';
import { ReachabilityChecker } from '../core/platform/reachability_checker';
import { SettingsStore } from '../core/platform/settings_store';
import { SystemBack } from '../core/platform/system_back';
import { SystemUi } from '../core/platform/system_ui';
import { BusyOverlayHost, useBusyOverlayShown } from '../core/ui/busy_overlay_host';
import { SnackBarHost } from '../core/ui/snack_bar_host';
import { MyAccountArguments } from '../domain/entities/myaccount_arguments';
import { VerifyToken } from './bloc/authentication/authentication_event';
import { UserAuthenticated, UserUnauthenticated } from './bloc/authentication/authentication_state';
import { InternetConnected, InternetDisconnected } from './bloc/connectivity/connectivity_state';
import { useAuthenticationBloc, useConnectivityCubit, useNotificationBloc, useVersionBloc } from './bloc/global_blocs';
import { OpenNotificationDetail } from './bloc/notification/notification_state';
import { CheckVersion } from './bloc/version/version_event';
import { VersionOutdated } from './bloc/version/version_state';
import { defaultNotificationDialog } from './widgets/default_notification_dialog';
import '../styles/theme.css';

/** What the root keeps for the life of the app. */
interface AqoraState {
  readonly settings: SettingsStore;
  /** False exactly while the root shows the connection notice. */
  isOnline: boolean;
  /** The connection notice being shown, closed by identity so that no other route is ever closed instead. */
  connectionNotice: RouteHandle<void> | undefined;
  started: boolean;
}

/**
 * The root of the app: full screen and portrait, the one navigator starting at "/", the busy
 * overlay, the bars, and the only global reactions to the four shared state machines.
 */
export function Aqora() {
  const busy = useBusyOverlayShown();
  const authentication = useAuthenticationBloc();
  const connectivity = useConnectivityCubit();
  const notification = useNotificationBloc();
  const version = useVersionBloc();
  const [state] = useState<AqoraState>(() => {
    appNavigator.setRouteTable(AppRouter);
    if (appNavigator.stack.length === 0) appNavigator.start('/');
    return { settings: sl.get(SettingsStore), isOnline: true, connectionNotice: undefined, started: false };
  });

  useEffect(() => {
    void sl.get(SystemUi).hideSystemBars();
    void sl.get(SystemUi).lockPortrait();
    const removeBack = sl.get(SystemBack).install(appNavigator);
    const removeHooks = installTestHooks(appNavigator);
    return () => {
      removeBack();
      removeHooks();
    };
  }, []);

  useBlocListener(authentication, (session) => {
    if (session instanceof UserAuthenticated) {
      notification.initialize().catch((error: unknown) => diagnosticLog.write(`Push set-up failed: ${String(error)}`));
    } else if (session instanceof UserUnauthenticated) {
      if (state.settings.getString('token') !== '') state.settings.clear();
    }
  });

  useBlocListener(connectivity, (status) => {
    // A notice that is gone while the flag still says offline (closed by anything but the returning
    // connection) must not keep the next loss from showing one.
    const noticeShown = !state.isOnline && state.connectionNotice?.isOpen === true;
    if (status instanceof InternetDisconnected && !noticeShown) {
      state.isOnline = false;
      state.connectionNotice = defaultNotificationDialog('internet');
    } else if (status instanceof InternetConnected && !state.isOnline) {
      state.connectionNotice?.close();
      state.connectionNotice = undefined;
      state.isOnline = true;
    }
  });

  useBlocListener(notification, (opened) => {
    if (!(opened instanceof OpenNotificationDetail) || opened.data.type !== 'new_bill') return;
    const accountNo = opened.data.account_no;
    if (typeof accountNo !== 'string' || accountNo === '') {
      diagnosticLog.write('A new-bill notification without an account number was ignored');
      return;
    }
    appNavigator.openAlone('/myaccount_detail', new MyAccountArguments(accountNo, accountNo, ''));
  });

  useBlocListener(version, (check) => {
    if (check instanceof VersionOutdated) defaultNotificationDialog('version', check.remark, true);
  });

  // After the first frame: the installed version, one probe, the version check, then the session.
  useEffect(() => {
    if (state.started) return;
    state.started = true;
    setTimeout(() => {
      void (async () => {
        const installedVersion = await sl.get(AppInfo).version();
        const reachable = await sl.get(ReachabilityChecker).hasConnection();
        version.add(new CheckVersion(installedVersion));
        if (state.settings.getString('token') !== undefined && reachable) authentication.add(new VerifyToken());
      })().catch((error: unknown) => diagnosticLog.write(`Start-up checks failed: ${String(error)}`));
    }, 0);
  }, [authentication, state, version]);

  return (
    <>
      <AppNavigatorHost navigator={appNavigator} blocked={busy} />
      <SnackBarHost />
      <BusyOverlayHost />
    </>
  );
}
