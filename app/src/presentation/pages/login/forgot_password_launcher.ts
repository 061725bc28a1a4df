import type { ComponentType } from 'react';
import { createElement } from 'react';
import { appNavigator } from '../../../core/navigation/app_navigator';

interface ForgotPasswordDialogProps {
  close: () => void;
}

// The dialog is its own module, so it loads only when asked for; the glob finds it by name.
const dialogModules = import.meta.glob<{ ForgotPasswordDialog?: ComponentType<ForgotPasswordDialogProps> }>(
  './forgot_password_dialog.tsx',
);

/** Shows the forgot-password dialog as a modal that a tap beside it closes. */
export async function showForgotPasswordDialog(): Promise<void> {
  const load = dialogModules['./forgot_password_dialog.tsx'];
  if (!load) return;
  const { ForgotPasswordDialog } = await load();
  if (!ForgotPasswordDialog) return;
  await appNavigator.showDialog<void>((close) => createElement(ForgotPasswordDialog, { close: () => close() }), {
    dismissible: true,
  });
}
