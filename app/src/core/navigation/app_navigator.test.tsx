/*
 * Drives the navigator through its public calls and checks the resulting stack, first on its own
 * and then as drawn by its React host. The first two groups work without React: they open and
 * close routes, move a fake clock and read back `stack` for what is open or `routes` for what is
 * still drawn. The host group renders pages and checks attributes, classes and focus, wrapping
 * navigator calls in `act` so that React has redrawn before the next check. Tests build their own
 * navigator, but the busy overlay is shared by the whole module.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { busyOverlay } from '../ui/busy_overlay';
import { AppNavigator, entranceLimitMs, entranceMs, readyWaitLimitMs, routeFadeMs } from './app_navigator';
import { AppNavigatorHost } from './app_navigator_host';
import { useBackHandler } from './use_back_handler';

/**
 * Reads `stack`, so routes that are fading out or dropped don't count as open. Dialogs and sheets
 * carry an empty name, which is why their kind stands in for it.
 */
function names(navigator: AppNavigator): string[] {
  return navigator.stack.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));
}

describe('AppNavigator stack', () => {
  let navigator: AppNavigator;
  beforeEach(() => {
    // The fake clock has to be in place before anything is opened, because opening a route sets
    // its entrance timers straight away.
    vi.useFakeTimers();
    navigator = new AppNavigator();
    navigator.start('/');
  });
  afterEach(() => {
    // The overlay outlives the navigator, so one left showing would make `handleBack` return early
    // in the next test.
    busyOverlay.hide();
    vi.useRealTimers();
  });

  it('pushes on top and pops back, resolving the push with the result', async () => {
    const pushed = navigator.push<string>('/report_menu');
    expect(names(navigator)).toEqual(['/', '/report_menu']);
    navigator.pop('done');
    // Closing settles the promise at once, before the fade, so this await needs no movement of the
    // fake clock.
    await expect(pushed).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/']);
  });

  it('opens a page alone: every other page and dialog leaves the stack, and the drawing once the new page is drawn', () => {
    void navigator.push('/home');
    void navigator.showDialog(() => null);
    navigator.openAlone('/myaccount_detail', 'A-1');
    expect(names(navigator)).toEqual(['/myaccount_detail']);
    expect(navigator.top?.argument).toBe('A-1');
    // Four are drawn: the start page, `/home` and the dialog, all dropped, and the new page above
    // them.
    expect(navigator.routes).toHaveLength(4);
    // Marking the page ready before the fade is over lets the timer at `routeFadeMs` unmount the
    // three dropped routes directly. Without it they would stay and wait for the page's content.
    navigator.markReady(navigator.top!.id);
    vi.advanceTimersByTime(routeFadeMs);
    expect(navigator.routes.map((entry) => entry.name)).toEqual(['/myaccount_detail']);
  });

  it('keeps the removed pages drawn while the new page waits for its code, for a limited time', () => {
    navigator.openAlone('/home');
    // After three fades, 600 ms, the old page is still drawn: the check at 200 ms found the new
    // page not ready and left a waiter behind, which `markReady` then runs at once.
    vi.advanceTimersByTime(routeFadeMs * 3);
    expect(navigator.routes).toHaveLength(2);
    navigator.markReady(navigator.top!.id);
    expect(navigator.routes).toHaveLength(1);

    navigator.openAlone('/notice');
    // This page is never marked ready. The check at 200 ms starts a second timer for the remaining
    // 4800 ms, so the old page goes at exactly 5000 ms.
    vi.advanceTimersByTime(readyWaitLimitMs);
    expect(navigator.routes.map((entry) => entry.name)).toEqual(['/notice']);
  });

  it('pop closes the topmost route even when it is a dialog, and never the last page', async () => {
    navigator.push('/home');
    const dialog = navigator.showDialog<boolean>(() => null);
    navigator.pop(true);
    await expect(dialog).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/', '/home']);
    navigator.pop();
    // The first of these two pops closes `/home`. The second finds a single page left and is
    // ignored, so the stack never becomes empty.
    navigator.pop();
    expect(names(navigator)).toEqual(['/']);
  });

  it('keeps the root notices above pages opened later and through openAlone; closes them by identity', () => {
    // The notice is opened first, yet it stays last in the stack: later pages are inserted beneath
    // the first active `aboveAll` route, and `openAlone` passes over such routes when it drops the
    // others.
    const notice = navigator.presentDialog(() => null, { aboveAll: true });
    navigator.push('/home');
    navigator.openAlone('/myaccount_detail');
    expect(names(navigator)).toEqual(['/myaccount_detail', 'dialog']);
    navigator.push('/myaccount_statement');
    expect(names(navigator)).toEqual(['/myaccount_detail', '/myaccount_statement', 'dialog']);
    notice.close();
    // A second close finds the route no longer active and does nothing, so an opener may close its
    // handle without checking first.
    notice.close();
    expect(notice.isOpen).toBe(false);
    expect(names(navigator)).toEqual(['/myaccount_detail', '/myaccount_statement']);
  });

  describe('back gesture', () => {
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

    // Handlers are kept by route id and only those of the top route are looked up. The dialog has
    // none of its own, so back closes it and leaves the page's handler uncalled.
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
      // `handleBack` returns before it touches the overlay or the stack, so both must be
      // unchanged.
      navigator.handleBack();
      expect(names(navigator)).toEqual(['/', '/report_menu']);
      expect(busyOverlay.isShown).toBe(true);
    });

    it("leaves, and takes the overlay away, while the overlay is shown over a screen's first fetch", () => {
      void navigator.push('/report_menu');
      // A leavable overlay doesn't stop the gesture: it is hidden first, and the same call then
      // goes on to close the page.
      busyOverlay.showLeavable();
      navigator.handleBack();
      expect(names(navigator)).toEqual(['/']);
      expect(busyOverlay.isShown).toBe(false);
    });
  });
});

function PageWithBack({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return <p>statement</p>;
}

/** Runs `open` inside the dispatch of a tap the navigator was handed, as the host does. */
function tapTo(navigator: AppNavigator, open: () => void): void {
  const target = document.createElement('button');
  target.addEventListener('click', (event) => {
    // The tap must be noted before `open` runs, because the navigator checks whether the noted
    // event is still being dispatched. `click()` dispatches synchronously, so by the time `tapTo`
    // returns the event's phase is back to none and it no longer counts.
    navigator.noteTap(event);
    open();
  });
  target.click();
}

describe('AppNavigator: a tap while a page is coming in', () => {
  let navigator: AppNavigator;
  beforeEach(() => {
    vi.useFakeTimers();
    navigator = new AppNavigator();
    navigator.start('/home');
  });
  afterEach(() => vi.useRealTimers());

  type Opening = 'push' | 'openAlone';
  const open = (how: Opening) => (how === 'push' ? void navigator.push('/notice') : navigator.openAlone('/notice'));

  // An entrance ends when the fade has been seen to end and `entranceMs` has passed, or at
  // `entranceLimitMs` regardless. So a tap at `entranceMs - 1` is refused even with the fade over,
  // one at `entranceMs` is refused without it, and one at 1000 ms goes through with no fade seen.
  // The last two rows open without a tap and are never held back.
  it.each`
    how            | byTap    | laterMs            | faded    | opened
    ${'push'}      | ${true}  | ${0}               | ${false} | ${false}
    ${'openAlone'} | ${true}  | ${150}             | ${false} | ${false}
    ${'openAlone'} | ${true}  | ${entranceMs - 1}  | ${true}  | ${false}
    ${'push'}      | ${true}  | ${entranceMs}      | ${false} | ${false}
    ${'push'}      | ${true}  | ${entranceMs}      | ${true}  | ${true}
    ${'openAlone'} | ${true}  | ${entranceLimitMs} | ${false} | ${true}
    ${'openAlone'} | ${false} | ${0}               | ${false} | ${true}
    ${'push'}      | ${false} | ${60}              | ${false} | ${true}
  `(
    '$how $laterMs ms after the last opening (fade seen to end: $faded), by a tap: $byTap, opens the page: $opened',
    ({ how, byTap, laterMs, faded, opened }: { how: Opening; byTap: boolean; laterMs: number; faded: boolean; opened: boolean }) => {
      // This first tap is let through because the start page is never entering.
      tapTo(navigator, () => void navigator.push('/news_menu'));
      const first = navigator.top!;
      // The fade is reported at time zero, before the clock moves, so only the `entranceMs` hold
      // is left to keep the page entering.
      if (faded) navigator.markEntered(first.id);
      vi.advanceTimersByTime(laterMs);
      if (byTap) tapTo(navigator, () => open(how));
      else open(how);
      const openedStack = how === 'push' ? ['/home', '/news_menu', '/notice'] : ['/notice'];
      expect(names(navigator)).toEqual(opened ? openedStack : ['/home', '/news_menu']);
    },
  );

  it('opens no page for a second tap and runs nothing of its route, yet lets a tap open a dialog', async () => {
    // The table is set after `start`, so the start page never went through `open` and the count
    // below covers only pages opened by the taps.
    const table = { open: vi.fn(() => ({ render: () => null, close: () => undefined })), preload: () => Promise.resolve() };
    navigator.setRouteTable(table);
    tapTo(navigator, () => navigator.openAlone('/myaccount_detail', 'A-1'));
    let second: Promise<unknown> | undefined;
    tapTo(navigator, () => (second = navigator.push('/myaccount_payment', 'A-1')));
    // A refused push resolves with undefined instead of staying pending, so a caller awaiting it
    // isn't left hanging. The refusal comes before the entry is created, hence the single call of
    // `open`.
    await expect(second).resolves.toBeUndefined();
    expect(table.open).toHaveBeenCalledTimes(1);
    // Only `push` and `openAlone` check for a tap; dialogs and sheets open even while a page is
    // entering.
    tapTo(navigator, () => void navigator.showDialog(() => null));
    expect(navigator.top?.kind).toBe('dialog');
  });

  it('counts a tap whose dispatch has ended as over: what its reply opens later goes ahead', () => {
    let tap: Event | undefined;
    tapTo(navigator, () => void navigator.push('/news_menu'));
    const target = document.createElement('button');
    target.addEventListener('click', (event) => (tap = event));
    target.click();
    // The event is handed over after its dispatch, so its phase is none. `/news_menu` is still
    // entering here, which leaves the ended tap as the only reason the opening goes ahead.
    navigator.noteTap(tap!);
    navigator.openAlone('/notice');
    expect(navigator.top?.name).toBe('/notice');
  });

  it('leaves the start page and a page whose entrance has ended open to taps', () => {
    expect(navigator.top?.entering).toBe(false);
    void navigator.push('/notice');
    expect(navigator.top?.entering).toBe(true);
    navigator.markEntered(navigator.top!.id);
    // The fade alone isn't enough: the page stays entering until the hold timer fires at
    // `entranceMs`.
    expect(navigator.top?.entering).toBe(true);
    vi.advanceTimersByTime(entranceMs);
    expect(navigator.top?.entering).toBe(false);
  });
});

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
    act(() => void navigator.push('/myaccount_statement'));

    expect(screen.getByText('home page').closest('[data-route]')).toHaveAttribute('inert');
    expect(screen.getByText('statement').closest('[data-route]')).not.toHaveAttribute('inert');
    act(() => navigator.handleBack());
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the page the stack starts with at once, fades in the pages opened after it, and fades out those that leave', () => {
    vi.useFakeTimers();
    const navigator = new AppNavigator();
    navigator.start('/');
    render(<AppNavigatorHost navigator={navigator} onGenerateRoute={(name) => <p>page {name}</p>} />);
    const pageOf = (name: string) => screen.getByText(`page ${name}`).closest('[data-route]');
    // The whole attribute is compared, so an extra fade class on the start page would fail here.
    expect(pageOf('/')).toHaveAttribute('class', 'app_navigator-page');
    act(() => void navigator.push('/home'));
    expect(pageOf('/home')).toHaveClass('app_navigator-route--entering');
    act(() => navigator.pop());
    // The clock hasn't moved since the pop, so the closed page is still drawn and can be found by
    // its text.
    expect(pageOf('/home')).toHaveClass('app_navigator-route--leaving');
  });

  it('takes no taps on a route until its fade has ended and its entrance has passed; a double click opens one page', () => {
    vi.useFakeTimers();
    const navigator = new AppNavigator();
    navigator.start('/home');
    const generate = (name: string) => (
      <button type="button" onClick={() => void navigator.push('/media_releases')}>
        tile on {name}
      </button>
    );
    render(<AppNavigatorHost navigator={navigator} onGenerateRoute={generate} />);
    const tile = screen.getByText('tile on /home');
    // Both clicks go to the same tile, as in a double click. The second comes while
    // `/media_releases` is entering, so its push is refused.
    act(() => {
      fireEvent.click(tile);
      fireEvent.click(tile);
    });
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home', '/media_releases']);

    const opened = screen.getByText('tile on /media_releases').closest('[data-route]') as HTMLElement;
    expect(opened).toHaveClass('app_navigator-route--arriving');
    // jsdom has no AnimationEvent: the name the host reads is set on a plain event.
    act(
      () => void fireEvent(opened, Object.assign(new Event('animationend', { bubbles: true }), { animationName: 'app_navigator-fade-in' })),
    );
    // The fade has ended but no time has passed, so the route still takes no taps.
    expect(opened).toHaveClass('app_navigator-route--arriving');
    act(() => void vi.advanceTimersByTime(entranceMs));
    expect(opened).not.toHaveClass('app_navigator-route--arriving');
    // The two classes are separate: `arriving` goes when the entrance ends, while `entering` stays
    // on.
    expect(opened).toHaveClass('app_navigator-route--entering');
  });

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
    // The dialog's parent is the area around it, so clicking it is a tap beside the dialog.
    act(() => (dialog.parentElement as HTMLElement).click());
    expect(navigator.stack).toHaveLength(2);

    act(() => navigator.pop());
    await fixed;
    let dismissible: Promise<unknown> = Promise.resolve();
    act(() => {
      dismissible = navigator.showDialog(() => <h2>Unsuccessful Payment</h2>, { dismissible: true });
    });
    act(() => (screen.getByRole('dialog', { name: 'Unsuccessful Payment' }).parentElement as HTMLElement).click());
    // A tap beside the dialog closes it without a result, so its promise resolves with undefined.
    await expect(dismissible).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });
});
