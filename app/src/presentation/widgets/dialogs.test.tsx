/*
 * Exercises the shared dialogs through the real navigator and its host, on a fake platform and a
 * fake clock. The setup renders the host over a started home page; the tests then open dialogs
 * inside act, query the screen by role and move the clock by hand. Closing is judged by the
 * opener's promise resolving, by the dialog leaving the document, or by both.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, routeFadeMs } from '../../core/navigation/app_navigator';
import { AppNavigatorHost } from '../../core/navigation/app_navigator_host';
import { sl } from '../../core/di/service_locator';
import { Launcher } from '../../core/platform/launcher';
import { confirmationBox } from './confirm_dialog_box';
import { defaultNotificationDialog, storeOpenDelayMs } from './default_notification_dialog';
import { errorDialog } from './error_dialog_box';
import { successDialog } from './success_dialog_box';
import { registerFakePlatform } from '../../testing/fake_platform';

function showHost() {
  render(<AppNavigatorHost navigator={appNavigator} onGenerateRoute={(name) => <p>page {name}</p>} />);
}

/** A tap on the dimmed layer beside the dialog. */
function tapBeside(name: string) {
  // The click goes to the dialog's parent element, so this relies on the host nesting the dialog
  // directly inside its dimmed layer.
  fireEvent.click(screen.getByRole('dialog', { name }).parentElement as HTMLElement);
}

describe('shared dialogs', () => {
  // Order matters: the fakes are registered after the reset, and the clock is faked before the
  // navigator starts. The notice opener returns undefined on an empty stack, so a page has to be
  // started first.
  beforeEach(() => {
    sl.reset();
    registerFakePlatform();
    vi.useFakeTimers();
    appNavigator.start('/home');
    showHost();
  });
  // Unmounting comes first, while the fake clock is still installed, so effect cleanups clear
  // their timers on the clock that created them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('confirmationBox', () => {
    it('stays open when its actions do not close it, and a tap beside it never closes it', () => {
      const negative = vi.fn();
      act(() => void confirmationBox('Remove account', 'Remove this account?', 'Cancel', 'Remove', negative, vi.fn()));
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      tapBeside('Remove account');
      // The mock ignores the close it receives, so the box stays. A count of 1 after both clicks
      // also shows that the tap beside is not taken as the negative answer.
      expect(negative).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('dialog', { name: 'Remove account' })).toBeInTheDocument();
    });

    it('returns once an action has closed it, through its own close or the navigator', async () => {
      let closed = false;
      act(() => {
        void confirmationBox(
          'Pay',
          'Pay RM 48.20?',
          'No',
          'Yes',
          () => undefined,
          (close) => close(),
        ).then(() => {
          closed = true;
        });
      });
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
      // The async advance also lets promise callbacks run, so closed is set before it is read.
      await act(() => vi.advanceTimersByTimeAsync(routeFadeMs));
      expect(closed).toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();

      // This time the action ignores its close argument and pops the navigator, which has to
      // remove the box just the same.
      act(
        () =>
          void confirmationBox(
            'Pay',
            'Pay again?',
            'No',
            'Yes',
            () => appNavigator.pop(),
            () => undefined,
          ),
      );
      fireEvent.click(screen.getByRole('button', { name: 'No' }));
      await act(() => vi.advanceTimersByTimeAsync(routeFadeMs));
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  // Both outcome boxes are opened as dismissible, unlike the confirmation box, so one body covers
  // them.
  it.each([
    { name: 'errorDialog', show: errorDialog, heading: 'Unsuccessful Payment' },
    { name: 'successDialog', show: successDialog, heading: 'Successful Payment' },
  ])('$name shows its heading and message, and a tap beside it closes it', async ({ show, heading }) => {
    let closed = false;
    act(() => {
      void show('Reference 0042: the bank declined the card.').then(() => {
        closed = true;
      });
    });
    expect(screen.getByRole('dialog', { name: heading })).toHaveTextContent('Reference 0042: the bank declined the card.');
    expect(screen.queryByRole('button')).toBeNull();
    tapBeside(heading);
    await act(() => vi.advanceTimersByTimeAsync(routeFadeMs));
    expect(closed).toBe(true);
  });

  describe('defaultNotificationDialog', () => {
    it('the connection notice has its fixed text, no button, and a tap beside it does not close it', () => {
      act(() => void defaultNotificationDialog('internet'));
      const notice = screen.getByRole('dialog', { name: 'No internet connection' });
      expect(notice).toHaveTextContent('Please ensure to have active internet connection');
      expect(screen.queryByRole('button')).toBeNull();
      tapBeside('No internet connection');
      expect(screen.getByRole('dialog', { name: 'No internet connection' })).toBeInTheDocument();
    });

    it('"UPDATE NOW" opens the store page after a second and the notice stays', async () => {
      // This has to be the same mock that the dialog later gets from the locator, or the
      // assertions below would watch the wrong function.
      const open = sl.get(Launcher).openExternal;
      act(() => void defaultNotificationDialog('version', 'Aqora 2.0 is here.', true));
      expect(screen.getByRole('dialog', { name: 'New Version Available' })).toHaveTextContent('Aqora 2.0 is here.');
      fireEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
      // With the delay at 1000 ms, 999 ms pass without a call, and the single millisecond added
      // next fires the timer.
      await act(() => vi.advanceTimersByTimeAsync(storeOpenDelayMs - 1));
      expect(open).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(open).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
      expect(screen.getByRole('dialog', { name: 'New Version Available' })).toBeInTheDocument();
    });
  });
});
