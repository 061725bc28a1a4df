/*
 * Drives the remove-account button through a real WaterAccountBloc and the app's own navigator,
 * with scripted fake use cases in place of the service. Each test opens the page with its replies,
 * presses buttons by their accessible name, then reads the recorded params, the snack bar calls
 * and the navigator's stack. The navigator, the snack bar and the service locator are shared
 * between tests, so the locator is reset before each test, the navigator is started afresh by
 * open, and the spies are undone afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushReplies } from '../../../../testing/bloc_test';
import { serviceUnreachableMessage } from '../../../../core/configs/constants';
import { sl } from '../../../../core/di/service_locator';
import { appNavigator, routeFadeMs } from '../../../../core/navigation/app_navigator';
import { AppNavigatorHost } from '../../../../core/navigation/app_navigator_host';
import { snackBar } from '../../../../core/ui/snack_bar';
import type { RemoveAccountParam } from '../../../../domain/usecases/account_usecases';
import { WaterAccountBloc } from '../bloc/water_account/water_account_bloc';
import { fakeUseCase, type FakeOutcome } from '../../../../testing/fake_use_case';
import { RemoveAccountButton } from './remove_account_button';
import { sessionToken } from '../../../../testing/session_token';

/**
 * The bloc is registered and the navigator started before the render, so both are in place when
 * the button first mounts. The returned fake records what was sent.
 */
function open(...replies: FakeOutcome[]) {
  // The failure cases pass one outcome but confirm twice, so they rely on the fake answering the
  // second call like the first.
  const removes = fakeUseCase<RemoveAccountParam>(...replies);
  sl.registerFactory(WaterAccountBloc, () => new WaterAccountBloc(fakeUseCase(), removes, sessionToken()));
  appNavigator.start('/myaccount_detail');
  render(<AppNavigatorHost navigator={appNavigator} onGenerateRoute={() => <RemoveAccountButton accountNo="3000123456" />} />);
  return removes;
}

/**
 * Clicking and flushing inside one act means that the state changes caused by the reply are
 * rendered before the next assertion runs.
 */
async function press(name: string) {
  await act(async () => {
    // getByRole throws unless exactly one button matches, so a missing or doubled button fails the
    // test here.
    screen.getByRole('button', { name }).click();
    await flushReplies();
  });
}

/** Lets a closed dialog finish fading out, so that only live buttons remain. */
const fadeOut = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, routeFadeMs + 20)));

describe('RemoveAccountButton', () => {
  beforeEach(() => sl.reset());
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('asks first, and "Cancel" sends nothing', async () => {
    const removes = open({ Status: true, Message: 'Removed' });
    await press('Remove Account');
    expect(screen.getByRole('dialog', { name: 'Remove Water Account' })).toHaveTextContent('Confirm to remove this water account?');
    await press('Cancel');
    // Only the page entry may remain, which shows that the dialog has left the stack and that no
    // other page was opened.
    expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(['page']);
    expect(removes.params).toEqual([]);
  });

  it('removes on "Confirm", closes the question and opens the list alone', async () => {
    const showSuccess = vi.spyOn(snackBar, 'showSuccess');
    const removes = open({ Status: true, Message: 'Removed' });
    await press('Remove Account');
    await press('Confirm');
    // The whole list is compared, so a second removal request would fail the test as well.
    expect(removes.params.map((param) => [param.token, param.accountNo])).toEqual([['session-token', '3000123456']]);
    expect(showSuccess).toHaveBeenCalledWith('Successfully remove water account');
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/myaccount']);
  });

  it.each([
    {
      name: 'a refusal shows its message, each time',
      replies: [{ Status: false, Message: 'Not your account' }],
      shown: 'Not your account',
    },
    { name: 'an unreachable service says so, each time', replies: [new Error('offline')], shown: serviceUnreachableMessage },
  ])('$name and stays', async ({ replies, shown }) => {
    const showError = vi.spyOn(snackBar, 'showError');
    open(...replies);
    // The second round guards against a repeated, identical failure being swallowed because the
    // state looks unchanged.
    for (let round = 0; round < 2; round += 1) {
      await press('Remove Account');
      await press('Confirm');
      // Without this wait the next round could still find the buttons of the dialog that is fading
      // out.
      await fadeOut();
    }
    expect(showError.mock.calls).toEqual([[shown], [shown]]);
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/myaccount_detail']);
  });
});
