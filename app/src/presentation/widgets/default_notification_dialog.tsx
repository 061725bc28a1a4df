import { BadgeCheck, Wifi } from 'lucide-react';
import { sl } from '../../core/di/service_locator';
import { useEffect } from 'react';
import { appStoreUrl } from '../../core/configs/constants';
import type { RouteHandle } from '../../core/navigation/app_navigator';
import { appNavigator } from '../../core/navigation/app_navigator';
import { useBackHandler } from '../../core/navigation/use_back_handler';
import { Haptics } from '../../core/platform/haptics';
import { Launcher } from '../../core/platform/launcher';
import { BadgeDialogCard } from './badge_dialog_card';
import './default_notification_dialog.css';

export type NotificationKind = 'internet' | 'version';

export const internetNoticeHeading = 'No internet connection';
export const internetNoticeText = 'Please ensure to have active internet connection';
export const versionNoticeHeading = 'New Version Available';
export const updateNowLabel = 'UPDATE NOW';

/** The pause before the store opens, so the customer sees the press land before leaving the app. */
export const storeOpenDelayMs = 1000;

interface DefaultNotificationDialogProps {
  kind: NotificationKind;
  notificationMessage?: string;
  notificationButton?: boolean;
}

/** The app-wide notices: a lost connection, and a newer version in the store. */
export function DefaultNotificationDialog({ kind, notificationMessage = '', notificationButton = false }: DefaultNotificationDialogProps) {
  useEffect(() => {
    sl.get(Haptics).heavy();
  }, []);
  // Only the returning connection closes the connection notice: the back gesture does nothing.
  useBackHandler(() => undefined, kind === 'internet');

  const heading = kind === 'internet' ? internetNoticeHeading : versionNoticeHeading;
  const text = kind === 'internet' ? internetNoticeText : notificationMessage;

  const updateNow = () => {
    setTimeout(() => {
      void sl.get(Launcher).openExternal(appStoreUrl);
    }, storeOpenDelayMs);
  };

  return (
    <BadgeDialogCard icon={kind === 'internet' ? Wifi : BadgeCheck} className="default_notification_dialog" data-notice={kind}>
      <h2 className="default_notification_dialog-heading">{heading}</h2>
      <p className="default_notification_dialog-text">{text}</p>
      {notificationButton && (
        <div className="default_notification_dialog-actions">
          <button type="button" className="default_notification_dialog-button" onClick={updateNow}>
            {updateNowLabel}
          </button>
        </div>
      )}
    </BadgeDialogCard>
  );
}

/**
 * Shows a notice above every page and every screen's dialog; a tap beside it does not close it.
 * The handle lets the opener close exactly this notice later, whatever has opened above it since.
 */
export function defaultNotificationDialog(
  kind: NotificationKind,
  notificationMessage = '',
  notificationButton = false,
): RouteHandle<void> | undefined {
  if (appNavigator.stack.length === 0) return undefined;
  return appNavigator.presentDialog<void>(
    () => <DefaultNotificationDialog kind={kind} notificationMessage={notificationMessage} notificationButton={notificationButton} />,
    { aboveAll: true },
  );
}
