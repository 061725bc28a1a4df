import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { AppNavigatorHost } from './app_navigator_host';
import type { RouteTable } from './route_start';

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

    act(() => void navigator.showDialog(() => <p>a dialog over it</p>));
    act(() => navigator.pop());
    act(() => void navigator.push('/myaccount_detail'));
    await screen.findAllByText('screen /myaccount_detail');

    expect(opened.map((blocs) => blocs.sent)).toEqual([
      ['fetch for /myaccount'],
      ['fetch for /myaccount_detail'],
      ['fetch for /myaccount_detail'],
    ]);
    expect(seen.map((entry) => entry.blocs)).toEqual(opened);
    expect(seen.every((entry, i) => entry.blocs === opened[i] && entry.sentAtFirstRender === 1)).toBe(true);
  });

  it('starts nothing for dialogs and sheets', () => {
    const { table, opened } = fakeTable();
    const navigator = new AppNavigator();
    navigator.setRouteTable(table);
    navigator.start('/home');
    void navigator.showDialog(() => null);
    void navigator.showBottomSheet(() => null);
    expect(opened).toHaveLength(1);
  });
});
