/*
 * Runs `useOpeningFetch` in a small screen over a real `StateBloc`, with the use case's replies
 * scripted per test. `open` sends the request first and draws the screen second; the tests then
 * let the bloc settle and read the shared `busyOverlay` and `snackBar` objects beside the screen
 * itself. The last test gives up on replies altogether and lets the time limit, then the removal
 * of the screen, take the overlay down.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateBloc } from '../../core/bloc/state_bloc';
import { serviceUnreachableMessage } from '../../core/configs/constants';
import { busyOverlay } from '../../core/ui/busy_overlay';
import { snackBar } from '../../core/ui/snack_bar';
import { fakeUseCase, type FakeOutcome } from '../../testing/fake_use_case';
import { fakeGlobalBlocs } from '../../testing/global_blocs';
import { GlobalBlocsProvider } from '../bloc/global_blocs';
import { LoadFailedPanel } from './load_failed_panel';
import { useOpeningFetch } from './use_opening_fetch';
import { openingOverlayLimitMs } from './use_opening_overlay';

class Fetch {}

/** A screen's one list: 'waiting' until its reply, then 'loaded' or 'refused'. */
class ListBloc extends StateBloc<Fetch, string> {
  constructor(useCase: { call: (param: string) => Promise<{ Status: boolean }> }) {
    super('waiting');
    this.on(Fetch, async (_event, emit) => {
      // On a retry this leaves 'refused' behind before the new reply comes in.
      emit('waiting');
      // A rejected call is not caught here, so neither 'loaded' nor 'refused' is emitted; the hook
      // must learn of it from the bloc's error instead.
      const result = await useCase.call('list');
      emit(result.Status ? 'loaded' : 'refused');
    });
  }
}

function ListScreen({ bloc }: { bloc: ListBloc }) {
  const { failed, retry } = useOpeningFetch(bloc, {
    // Has to accept 'refused' as well as 'loaded': the hook skips states that are not results
    // before it asks `isFailure`, so a refusal left out here would never offer Try Again.
    isResult: (state) => state !== 'waiting',
    isFailure: (state) => state === 'refused',
    reopen: () => bloc.add(new Fetch()),
  });
  return failed ? <LoadFailedPanel onRetry={retry} /> : <p>list</p>;
}

/**
 * The outcomes are used in order, one for each request: the first answers the opening, the second
 * a retry or a later fetch.
 */
function open(...outcomes: FakeOutcome<{ Status: boolean }>[]) {
  const useCase = fakeUseCase<string, { Status: boolean }>(...outcomes);
  const bloc = new ListBloc(useCase);
  // as the route's start does: the request is on its way before the screen is drawn
  bloc.add(new Fetch());
  const { blocs } = fakeGlobalBlocs();
  const view = render(
    <GlobalBlocsProvider blocs={blocs}>
      <ListScreen bloc={bloc} />
    </GlobalBlocsProvider>,
  );
  return { useCase, bloc, view };
}

describe('useOpeningFetch', () => {
  afterEach(() => {
    cleanup();
    // The bar is shared by all tests, so a message left up would spoil the next case that expects
    // none.
    snackBar.hide();
    vi.useRealTimers();
  });

  it.each<{ name: string; outcome: FakeOutcome<{ Status: boolean }>; failed: boolean; bar: string | undefined }>([
    { name: 'a list: the overlay goes, the list stays', outcome: { Status: true }, failed: false, bar: undefined },
    { name: 'a refusal: the overlay goes and Try Again is offered', outcome: { Status: false }, failed: true, bar: undefined },
    {
      name: 'a transport failure: the overlay goes, the red bar says so, Try Again',
      outcome: new TypeError('Failed to fetch'),
      failed: true,
      bar: serviceUnreachableMessage,
    },
  ])('$name', async ({ outcome, failed, bar }) => {
    const { bloc } = open(outcome);
    // Nothing has been awaited since the request was sent, so its reply is still pending and the
    // overlay must be up.
    expect(busyOverlay.isShown).toBe(true);
    await act(() => bloc.settled());
    expect(busyOverlay.isShown).toBe(false);
    expect(screen.queryByRole('button', { name: 'Try Again' }) !== null).toBe(failed);
    expect(snackBar.message?.text).toBe(bar);
  });

  it('Try Again asks again under the overlay and shows the list', async () => {
    const { bloc, useCase } = open({ Status: false }, { Status: true });
    await act(() => bloc.settled());
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(busyOverlay.isShown).toBe(true);
    await act(() => bloc.settled());
    expect(busyOverlay.isShown).toBe(false);
    expect(screen.getByText('list')).toBeInTheDocument();
    // One call from the opening and one from the retry; a third would mean that `retry` sends its
    // request twice.
    expect(useCase.params).toHaveLength(2);
  });

  it('a failure after the list arrived keeps the list and only says so', async () => {
    const { bloc } = open({ Status: true }, new TypeError('Failed to fetch'));
    await act(() => bloc.settled());
    // Sent straight to the bloc, not through `retry`. The first reply has already marked the
    // screen as loaded, so this failure shows the red bar without replacing the list.
    bloc.add(new Fetch());
    await act(() => bloc.settled());
    expect(screen.getByText('list')).toBeInTheDocument();
    expect(snackBar.message?.text).toBe(serviceUnreachableMessage);
  });

  it('a reply that never comes lifts the overlay after the limit; leaving the screen lifts it too', () => {
    // Must come before the render, because the overlay's limit is a timeout set when the screen
    // mounts.
    vi.useFakeTimers();
    // A promise that never settles, so waiting for the bloc is no use here and only the clock can
    // end the wait.
    const never = { call: () => new Promise<{ Status: boolean }>(() => undefined) };
    const bloc = new ListBloc(never);
    bloc.add(new Fetch());
    const { blocs } = fakeGlobalBlocs();
    const view = render(
      <GlobalBlocsProvider blocs={blocs}>
        <ListScreen bloc={bloc} />
      </GlobalBlocsProvider>,
    );
    expect(busyOverlay.isShown).toBe(true);
    act(() => vi.advanceTimersByTime(openingOverlayLimitMs));
    expect(busyOverlay.isShown).toBe(false);
    // Removes the first screen, so the next one mounts afresh and holds an overlay of its own
    // instead of inheriting one already released.
    view.rerender(<></>);
    const second = new ListBloc(never);
    second.add(new Fetch());
    view.rerender(
      <GlobalBlocsProvider blocs={blocs}>
        <ListScreen bloc={second} />
      </GlobalBlocsProvider>,
    );
    expect(busyOverlay.isShown).toBe(true);
    // No time has passed for the second screen, so it is the unmount and not the limit that takes
    // its overlay down.
    view.unmount();
    expect(busyOverlay.isShown).toBe(false);
  });
});
