import { createElement } from 'react';
import { appNavigator } from '../../../core/navigation/app_navigator';

/** Shows the forgot-password dialog as a modal that a tap beside it closes; its code loads on first use. */
export async function showForgotPasswordDialog(): Promise<void> {
  const { ForgotPasswordDialog } = await import('./forgot_password_dialog');
  await appNavigator.showDialog<void>((close) => createElement(ForgotPasswordDialog, { close: () => close() }), {
    dismissible: true,
  });
}
