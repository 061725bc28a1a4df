/*
 * Tests the navigator first on its own, then through the host that draws it. The first group
 * compares two lists: the stack, which holds what is open, and the routes, which also hold removed
 * entries until their fade is over. Fake timers let it step through those waits. The second group
 * renders the host and reads the effects of navigator calls from the DOM: inert pages, fade
 * classes, dialog focus and taps beside a dialog.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { busyOverlay } from '../ui/busy_overlay';
import { AppNavigator, readyWaitLimitMs, routeFadeMs } from './app_navigator';
import { AppNavigatorHost } from './app_navigator_host';
import { useBackHandler } from './use_back_handler';

/**
 * Pages appear by route name and everything else by its kind, so a dialog over the home page reads
 * as '/home', 'dialog'.
 */
function names(navigator: AppNavigator): string[] {
  return navigator.stack.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));
}

describe('AppNavigator stack', () => {
  let navigator: AppNavigator;
  beforeEach(() => {
    vi.useFakeTimers();
    navigator = new AppNavigator();
    navigator.start('/');
  });
  // The overlay is shared by the whole module, unlike the navigator, which is new for each test.
  // Left shown, it would change what handleBack does in the next test.
  afterEach(() => {
    busyOverlay.hide();
    vi.useRealTimers();
  });

  // The push promise settles only when its page is popped, so it is awaited after the pop;
  // awaiting it earlier would hang.
  it('pushes on top and pops back, resolving the push with the result', async () => {
    const pushed = navigator.push<string>('/report_menu');
    expect(names(navigator)).toEqual(['/', '/report_menu']);
    navigator.pop('done');
    await expect(pushed).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/']);
  });

  // The stack shrinks to one entry at once, while four are still drawn: '/', '/home', the dialog
  // and the new page. The old three go only after the new page is marked ready and the fade time
  // has passed.
  it('opens a page alone: every other page and dialog leaves the stack, and the drawing once the new page is drawn', () => {
    void navigator.push('/home');
    void navigator.showDialog(() => null);
    navigator.openAlone('/myaccount_detail', 'A-1');
    expect(names(navigator)).toEqual(['/myaccount_detail']);
    expect(navigator.top?.argument).toBe('A-1');
    expect(navigator.routes).toHaveLength(4);
    navigator.markReady(navigator.top!.id);
    vi.advanceTimersByTime(routeFadeMs);
    expect(navigator.routes.map((entry) => entry.name)).toEqual(['/myaccount_detail']);
  });

  // Three fade lengths pass without the new page being ready, and the old one stays. Marking it
  // ready then drops the old page at once, as the fade time is already over. The second page is
  // never marked ready, so the wait limit alone ends the wait.
  it('keeps the removed pages drawn while the new page waits for its code, for a limited time', () => {
    navigator.openAlone('/home');
    vi.advanceTimersByTime(routeFadeMs * 3);
    expect(navigator.routes).toHaveLength(2);
    navigator.markReady(navigator.top!.id);
    expect(navigator.routes).toHaveLength(1);

    navigator.openAlone('/notice');
    vi.advanceTimersByTime(readyWaitLimitMs);
    expect(navigator.routes.map((entry) => entry.name)).toEqual(['/notice']);
  });

  // Of the last two pops, the first closes '/home' and the second finds only '/', which must stay.
  it('pop closes the topmost route even when it is a dialog, and never the last page', async () => {
    navigator.push('/home');
    const dialog = navigator.showDialog<boolean>(() => null);
    navigator.pop(true);
    await expect(dialog).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/', '/home']);
    navigator.pop();
    navigator.pop();
    expect(names(navigator)).toEqual(['/']);
  });

  // The second close must do nothing: if it popped whatever was on top, '/myaccount_statement'
  // would be lost.
  it('keeps the root notices above pages opened later and through openAlone; closes them by identity', () => {
    const notice = navigator.presentDialog(() => null, { aboveAll: true });
    navigator.push('/home');
    navigator.openAlone('/myaccount_detail');
    expect(names(navigator)).toEqual(['/myaccount_detail', 'dialog']);
    navigator.push('/myaccount_statement');
    expect(names(navigator)).toEqual(['/myaccount_detail', '/myaccount_statement', 'dialog']);
    notice.close();
    notice.close();
    expect(notice.isOpen).toBe(false);
    expect(names(navigator)).toEqual(['/myaccount_detail', '/myaccount_statement']);
  });

  describe('back gesture', () => {
    // Each build adds one entry above '/', so a single back must lead to '/' alone.
    it.each([
      { name: 'pops a pushed page', build: (n: AppNavigator) => n.push('/report_menu'), expected: ['/'] },
      { name: 'closes a dialog before the page beneath', build: (n: AppNavigator) => n.showDialog(() => null), expected: ['/'] },
      { name: 'closes a bottom sheet', build: (n: AppNavigator) => n.showBottomSheet(() => null), expected: ['/'] },
    ])('$name', ({ build, expected }) => {
      void build(navigator);
      navigator.handleBack();
      expect(names(navigator)).toEqual(expected);
    });

    it('leaves the app from the last page', () => {
      const leave = vi.fn();
      navigator.setLeaveApp(leave);
      navigator.handleBack();
      expect(leave).toHaveBeenCalledTimes(1);
      expect(names(navigator)).toEqual(['/']);
    });

    // Handlers belong to a route id, not to the navigator as a whole. The lower page's handler
    // stays silent while covered, and a dialog on top is closed by back without asking the page
    // beneath, so topHandler's count remains 1.
    it('asks the top page its own handler instead of popping, and only while it is on top', () => {
      const topHandler = vi.fn();
      const lowerHandler = vi.fn();
      const lower = navigator.stack[0].id;
      navigator.addBackHandler(lower, lowerHandler);
      void navigator.push('/myaccount_statement');
      const top = navigator.top!.id;
      navigator.addBackHandler(top, topHandler);
      navigator.handleBack();
      expect(topHandler).toHaveBeenCalledTimes(1);
      expect(lowerHandler).not.toHaveBeenCalled();
      expect(names(navigator)).toEqual(['/', '/myaccount_statement']);

      void navigator.showDialog(() => null);
      navigator.handleBack();
      expect(names(navigator)).toEqual(['/', '/myaccount_statement']);
      expect(topHandler).toHaveBeenCalledTimes(1);
    });

    it('does nothing while the busy overlay is shown over a submission', () => {
      void navigator.push('/report_menu');
      busyOverlay.show();
      navigator.handleBack();
      expect(names(navigator)).toEqual(['/', '/report_menu']);
      expect(busyOverlay.isShown).toBe(true);
    });

    // The way the overlay was shown decides: after showLeavable, back both pops the page and hides
    // the overlay, where after show it does neither.
    it("leaves, and takes the overlay away, while the overlay is shown over a screen's first fetch", () => {
      void navigator.push('/report_menu');
      busyOverlay.showLeavable();
      navigator.handleBack();
      expect(names(navigator)).toEqual(['/']);
      expect(busyOverlay.isShown).toBe(false);
    });
  });
});

/**
 * The hook has to run inside a page drawn by the host, so this small component registers the
 * handler for the test.
 */
function PageWithBack({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return <p>statement</p>;
}

describe('AppNavigatorHost', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('keeps covered pages mounted but out of reach, and hands back to the page that registered a handler', () => {
    vi.useFakeTimers();
    const navigator = new AppNavigator();
    const onBack = vi.fn();
    navigator.start('/home');
    const generate = (name: string) => (name === '/myaccount_statement' ? <PageWithBack onBack={onBack} /> : <p>home page</p>);
    render(<AppNavigatorHost navigator={navigator} onGenerateRoute={generate} />);
    // The void keeps the callback from returning the push promise. Given a promise, act would turn
    // asynchronous and wait for a page that is still open.
    act(() => void navigator.push('/myaccount_statement'));

    expect(screen.getByText('home page').closest('[data-route]')).toHaveAttribute('inert');
    expect(screen.getByText('statement').closest('[data-route]')).not.toHaveAttribute('inert');
    act(() => navigator.handleBack());
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The clock is never advanced here, so each fade is caught at its start and the popped page can
  // still be found in the DOM.
  it('shows the page the stack starts with at once, fades in the pages opened after it, and fades out those that leave', () => {
    vi.useFakeTimers();
    const navigator = new AppNavigator();
    navigator.start('/');
    render(<AppNavigatorHost navigator={navigator} onGenerateRoute={(name) => <p>page {name}</p>} />);
    const pageOf = (name: string) => screen.getByText(`page ${name}`).closest('[data-route]');
    // The whole attribute is compared, because toHaveClass would still pass if an entering class
    // were present as well.
    expect(pageOf('/')).toHaveAttribute('class', 'app_navigator-page');
    act(() => void navigator.push('/home'));
    expect(pageOf('/home')).toHaveClass('app_navigator-route--entering');
    act(() => navigator.pop());
    expect(pageOf('/home')).toHaveClass('app_navigator-route--leaving');
  });

  // The click goes to the dialog's parent element, which stands for the area beside it. The fixed
  // dialog ignores it and leaves two entries on the stack; the dismissible one closes, and its
  // promise resolves with undefined as no result was chosen.
  it('names a dialog by its heading, focuses it, and a tap beside it closes it only when dismissible', async () => {
    const navigator = new AppNavigator();
    navigator.start('/home');
    render(<AppNavigatorHost navigator={navigator} onGenerateRoute={() => <button type="button">tile</button>} />);
    let fixed: Promise<unknown> = Promise.resolve();
    act(() => {
      fixed = navigator.showDialog(() => <h2>Remove account</h2>);
    });
    const dialog = screen.getByRole('dialog', { name: 'Remove account' });
    expect(dialog).toHaveFocus();
    act(() => (dialog.parentElement as HTMLElement).click());
    expect(navigator.stack).toHaveLength(2);

    act(() => navigator.pop());
    await fixed;
    let dismissible: Promise<unknown> = Promise.resolve();
    act(() => {
      dismissible = navigator.showDialog(() => <h2>Unsuccessful Payment</h2>, { dismissible: true });
    });
    act(() => (screen.getByRole('dialog', { name: 'Unsuccessful Payment' }).parentElement as HTMLElement).click());
    await expect(dismissible).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });
});
