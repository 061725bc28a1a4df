/*
 * Checks that opening a page runs its route's start in the same task, ahead of any drawing, and
 * that the host draws the page from that same start. Fake route tables record each `open` call and
 * what the drawn screen received. The second group fakes a route with a `settled` promise and
 * steps fake timers to see when the host first draws it: on the replies, or once `openingHoldMs`
 * runs out.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { AppNavigatorHost } from './app_navigator_host';
import { openingHoldMs, type RouteTable } from './route_start';

/** The blocs of one opening: the requests it sent, in order. */
class OpeningBlocs {
  readonly sent: string[] = [];
}

interface Seen {
  blocs: OpeningBlocs;
  sentAtFirstRender: number;
}

function fakeTable() {
  const opened: OpeningBlocs[] = [];
  const seen: Seen[] = [];
  function Screen({ name, blocs }: { name: string; blocs: OpeningBlocs }) {
    // Only the first render for each blocs object is recorded, so redraws add nothing; a count of
    // 1 there means the request preceded the drawing.
    if (!seen.some((entry) => entry.blocs === blocs)) seen.push({ blocs, sentAtFirstRender: blocs.sent.length });
    return <p>screen {name}</p>;
  }
  const table: RouteTable = {
    open(name) {
      const blocs = new OpeningBlocs();
      blocs.sent.push(`fetch for ${name}`);
      opened.push(blocs);
      return { render: () => <Screen name={name} blocs={blocs} />, close: () => undefined };
    },
    preload: () => Promise.resolve(),
  };
  return { table, opened, seen };
}

describe('route start', () => {
  afterEach(cleanup);

  it('sends the opening requests once per opening, before the screen first draws, and hands the screen those blocs', async () => {
    const { table, opened, seen } = fakeTable();
    const navigator = new AppNavigator();
    navigator.setRouteTable(table);
    navigator.start('/myaccount');
    render(<AppNavigatorHost navigator={navigator} />);

    act(() => void navigator.push('/myaccount_detail'));
    // the request went out in the task of the tap itself
    expect(opened).toHaveLength(2);
    expect(await screen.findByText('screen /myaccount_detail')).toBeInTheDocument();

    // The pop takes away the dialog, not the page beneath, so neither step may open a route again.
    act(() => void navigator.showDialog(() => <p>a dialog over it</p>));
    act(() => navigator.pop());
    act(() => void navigator.push('/myaccount_detail'));
    // Two pages can match here, because the first detail page stays mounted under the second.
    await screen.findAllByText('screen /myaccount_detail');

    expect(opened.map((blocs) => blocs.sent)).toEqual([
      ['fetch for /myaccount'],
      ['fetch for /myaccount_detail'],
      ['fetch for /myaccount_detail'],
    ]);
    expect(seen.map((entry) => entry.blocs)).toEqual(opened);
    // `toEqual` compares contents, and the two detail openings have equal contents; only `===`
    // shows that each screen got the blocs of its own opening.
    expect(seen.every((entry, i) => entry.blocs === opened[i] && entry.sentAtFirstRender === 1)).toBe(true);
  });

  it('starts nothing for dialogs and sheets', () => {
    const { table, opened } = fakeTable();
    const navigator = new AppNavigator();
    navigator.setRouteTable(table);
    navigator.start('/home');
    void navigator.showDialog(() => null);
    void navigator.showBottomSheet(() => null);
    // The single opening is the start page's; the navigator asks the table only for pages.
    expect(opened).toHaveLength(1);
  });
});

describe('a route that waits for its opening replies', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** A table whose detail route settles when the test says so, over a page drawn before it. */
  function waitingTable() {
    let settle: () => void = () => undefined;
    const table: RouteTable = {
      open: (name) =>
        name === '/myaccount_detail'
          ? {
              render: () => <p>the detail</p>,
              close: () => undefined,
              settled: new Promise<void>((resolve) => (settle = resolve)),
            }
          : { render: () => <p>page {name}</p>, close: () => undefined },
      preload: () => Promise.resolve(),
    };
    const navigator = new AppNavigator();
    navigator.setRouteTable(table);
    navigator.start('/myaccount');
    render(<AppNavigatorHost navigator={navigator} />);
    // the first change is drawn at once, whatever it waits for
    act(() => void navigator.push('/myaccount_add'));
    // The wrapper reads `settle` when called: the detail route opens after this returns, so
    // handing out `settle` itself would give the test the initial no-op.
    return { navigator, settle: () => settle() };
  }

  it('is first drawn once its replies are in, the page beneath it staying until then', async () => {
    vi.useFakeTimers();
    const { navigator, settle } = waitingTable();
    act(() => void navigator.openAlone('/myaccount_detail'));
    // Halfway through the hold its timer has not fired, so the host still draws its old list,
    // though the navigator has already dropped the page beneath.
    await act(() => vi.advanceTimersByTimeAsync(openingHoldMs / 2));
    expect(screen.queryByText('the detail')).not.toBeInTheDocument();
    expect(screen.getByText('page /myaccount_add')).toBeInTheDocument();

    // The clock stands still here, so only the settled promise can have released the drawing; the
    // async act lets its promise chain run.
    await act(async () => settle());
    expect(screen.getByText('the detail')).toBeInTheDocument();
  });

  it('is drawn without them once the hold has passed', async () => {
    vi.useFakeTimers();
    const { navigator } = waitingTable();
    act(() => void navigator.push('/myaccount_detail'));
    // Nothing settles the route in this test, so one millisecond short of the hold it is still
    // undrawn and the next one releases it.
    await act(() => vi.advanceTimersByTimeAsync(openingHoldMs - 1));
    expect(screen.queryByText('the detail')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('the detail')).toBeInTheDocument();
  });
});
