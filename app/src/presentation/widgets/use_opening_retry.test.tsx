/*
 * Drives the opening retry hook and its panel together on a small screen whose request goes out
 * before it is drawn. The fake use case answers with the outcomes in the order listed, a failure
 * makes the bloc report an error, and the hook turns that into the panel. Recovery comes either
 * from a click on the button or from the connectivity checker, and the recorded params show how
 * many requests were sent.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StateBloc } from '../../core/bloc/state_bloc';
import { fakeGlobalBlocs } from '../../testing/global_blocs';
import { fakeUseCase, type FakeOutcome } from '../../testing/fake_use_case';
import { GlobalBlocsProvider } from '../bloc/global_blocs';
import { LoadFailedPanel } from './load_failed_panel';
import { useOpeningRetry } from './use_opening_retry';

class Fetch {}

/** A screen's one opening request: the notices, say. */
class NoticesBloc extends StateBloc<Fetch, string> {
  /**
   * A rejected call leaves the handler before `emit`, so the state stays as it was: 'waiting' on a
   * first failure, 'loaded' on a later one. The hook's `loaded()` check depends on that
   * difference.
   */
  constructor(useCase: { call: (param: string) => Promise<{ Status: boolean }> }) {
    super('waiting');
    this.on(Fetch, async (_event, emit) => {
      const result = await useCase.call('notices');
      emit(result.Status ? 'loaded' : 'refused');
    });
  }
}

/**
 * The array literal is new on each render, but the hook uses its items as the effect's
 * dependencies, so the error subscription stays while `bloc` is the same.
 */
function NoticesScreen({ bloc }: { bloc: NoticesBloc }) {
  const opening = useOpeningRetry(
    [bloc],
    () => bloc.state === 'loaded',
    () => bloc.add(new Fetch()),
  );
  return opening.failed ? <LoadFailedPanel onRetry={opening.retry} /> : <p>notices</p>;
}

/**
 * Nothing is awaited between sending and rendering, so the hook has subscribed to errors before
 * the rejection can be delivered.
 */
function open(...outcomes: FakeOutcome<{ Status: boolean }>[]) {
  const useCase = fakeUseCase<string, { Status: boolean }>(...outcomes);
  const bloc = new NoticesBloc(useCase);
  // as the route's start does: the request goes out before the screen is drawn
  bloc.add(new Fetch());
  const { blocs, checker } = fakeGlobalBlocs();
  render(
    <GlobalBlocsProvider blocs={blocs}>
      <NoticesScreen bloc={bloc} />
    </GlobalBlocsProvider>,
  );
  return { useCase, bloc, checker };
}

const unreachable = new TypeError('Failed to fetch');

describe('useOpeningRetry with LoadFailedPanel', () => {
  afterEach(cleanup);

  it('offers Try Again for an opening request that failed before the screen drew, and sends it again', async () => {
    const { useCase, bloc } = open(unreachable, { Status: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await act(() => bloc.settled());
    expect(screen.getByText('notices')).toBeInTheDocument();
    expect(useCase.params).toEqual(['notices', 'notices']);
  });

  it('retries once by itself when the connection comes back, and again only after a new failure', async () => {
    const { useCase, bloc, checker } = open(unreachable, unreachable, { Status: true });
    await screen.findByRole('button', { name: 'Try Again' });
    act(() => checker.notify('connected'));
    await act(() => bloc.settled());
    // The second call failed too, which sets `failed` again and gives the hook a fresh listener
    // with its own `done` flag.
    expect(useCase.params).toHaveLength(2);
    act(() => checker.notify('disconnected'));
    act(() => checker.notify('connected'));
    await act(() => bloc.settled());
    expect(useCase.params).toHaveLength(3);
    expect(screen.getByText('notices')).toBeInTheDocument();
    act(() => checker.notify('connected'));
    // The third call succeeded, so `failed` is false and no reconnect listener remains: the count
    // stays at 3.
    expect(useCase.params).toHaveLength(3);
  });

  it('leaves a failure after loading to the screen', async () => {
    const { bloc } = open({ Status: true }, unreachable);
    await act(() => bloc.settled());
    // This request fails while the state is still 'loaded', so the hook ignores the error and the
    // button stays away.
    act(() => bloc.add(new Fetch()));
    await act(() => bloc.settled());
    expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument();
  });
});
