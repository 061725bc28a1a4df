/*
 * Runs the change-password page with its real bloc over a fake use case, and checks the field
 * messages, the bars, the way home and the guard against quick presses. Each test calls open with
 * the outcomes it needs, fills the fields and presses "Submit" at a chosen moment. Time is faked,
 * so the waits of 2 and 3 seconds are tested to the millisecond. Navigation and snack bars are
 * replaced by spies whose recorded calls serve as the evidence.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { sl } from '../../../core/di/service_locator';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { snackBar } from '../../../core/ui/snack_bar';
import { fakeUseCase } from '../../../testing/fake_use_case';
import { TransportError } from '../../../data/source/service_errors';
import type { ServiceReply } from '../../../domain/entities/service_result';
import type { ChangePasswordParam } from '../../../domain/usecases/authentication_usecases';
import { ChangePasswordBloc } from './bloc/change_password/change_password_bloc';
import { ChangePasswordView, passwordChangedMessage } from './change_password_view';
import { sessionToken } from '../../../testing/session_token';
import { registerFakePlatform } from '../../../testing/fake_platform';

type Outcome = ServiceReply<null> | Error;

const wrong: ServiceReply<null> = {
  Status: false,
  Message: 'The current password is not correct.',
};
const changed: ServiceReply<null> = { Status: true, Message: 'Password changed', Data: null };

/**
 * The bloc factory has to be registered before the page is rendered without properties, as the
 * page gets its bloc from the service locator. The mock is returned so that a test can inspect
 * what was sent.
 */
function open(...outcomes: Outcome[]) {
  const call = fakeUseCase<ChangePasswordParam, ServiceReply<null>>(...outcomes).call;
  sl.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc({ call }, sessionToken()));
  render(<ChangePasswordView />);
  return call;
}

/**
 * Finds the field by its label and replaces the whole value in one change event, not key by key.
 */
const type = (hint: string, value: string) => fireEvent.change(screen.getByLabelText(hint), { target: { value } });

/**
 * The new password and its confirmation differ on purpose in the last character, so a test can
 * tell which field each sent value came from.
 */
function fillIn() {
  type('Current Password', 'old-secret');
  type('New Password', 'new-secret-1');
  type('Confirm Password', 'new-secret-2');
}

/** Presses "Submit" after the given time and lets the reply arrive. */
async function pressSubmit(afterMs = 0) {
  // Moves the clock before the press, so afterMs is the distance from the end of the previous
  // step.
  await act(() => vi.advanceTimersByTimeAsync(afterMs));
  await act(async () => {
    screen.getByRole('button', { name: 'Submit' }).click();
    // Advancing by zero fires what is due now and lets pending promises settle, all inside act, so
    // the page is up to date when the helper returns.
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('ChangePasswordView', () => {
  beforeEach(() => {
    // Comes first, since a reset after the next line would remove the fakes it registers. It also
    // drops the bloc factory of the previous test.
    sl.reset();
    registerFakePlatform();
    // Only these are faked. With performance among them, time measured by performance.now moves
    // together with the timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    vi.spyOn(appNavigator, 'openAlone').mockImplementation(() => undefined);
    vi.spyOn(snackBar, 'showError').mockImplementation(() => undefined);
    vi.spyOn(snackBar, 'showSuccess').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so a timeout cleared on unmount is cleared
    // on the clock that set it.
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('names the three empty fields, sends nothing, then checks again on every change', async () => {
    // No outcome is prepared, as the empty form is not supposed to reach the use case.
    const call = open();
    await pressSubmit();
    for (const message of ['Please fill in current password', 'Please fill in new password', 'Please fill in confirm password']) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    // A change after the failed press is enough to remove this field's message; no second press is
    // needed.
    type('New Password', 'x');
    expect(screen.queryByText('Please fill in new password')).toBeNull();
    expect(call).not.toHaveBeenCalled();
  });

  it('sends the three values as typed and opens home alone 2 seconds after the green bar', async () => {
    const call = open(changed);
    fillIn();
    await pressSubmit();
    expect(call.mock.calls[0][0].form).toEqual({
      current: 'old-secret',
      newPassword: 'new-secret-1',
      confirm: 'new-secret-2',
    });
    expect(snackBar.showSuccess).toHaveBeenCalledWith(passwordChangedMessage);
    // One millisecond short of the wait: 1999 must not open home, and the next single millisecond
    // must.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(appNavigator.openAlone).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(vi.mocked(appNavigator.openAlone).mock.calls).toEqual([['/home']]);
  });

  it('does not pull a customer who already left back to home', async () => {
    open(changed);
    fillIn();
    await pressSubmit();
    // The button itself opens home, which accounts for the one call expected at the end. The page
    // is then unmounted and 5000 ms pass, well beyond the 2000 ms wait; a timer still alive would
    // add a second call.
    screen.getByRole('button', { name: 'Back to home' }).click();
    cleanup();
    await vi.advanceTimersByTimeAsync(5000);
    expect(vi.mocked(appNavigator.openAlone).mock.calls).toEqual([['/home']]);
  });

  it.each([
    { name: 'the same wrong password twice shows the refusal twice', outcome: wrong as Outcome, shown: wrong.Message },
    {
      name: 'two transport failures say so twice',
      outcome: new TransportError('/aqora/api/password/change', new TypeError('x')),
      shown: serviceUnreachableMessage,
    },
  ])('$name and the page stays', async ({ outcome, shown }) => {
    open(outcome, outcome);
    fillIn();
    await pressSubmit();
    // The 3000 ms put this press just outside the guard, so it is sent and its refusal shown as
    // well.
    await pressSubmit(3000);
    expect(vi.mocked(snackBar.showError).mock.calls).toEqual([[shown], [shown]]);
    // Longer than the wait that follows a success, so a way home started by mistake would show up
    // here.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(appNavigator.openAlone).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Current Password')).toHaveValue('old-secret');
  });

  it('ignores a press within 3 seconds of the last accepted one', async () => {
    const call = open(wrong, wrong);
    fillIn();
    await pressSubmit();
    // Still 1 ms inside the guard, so the second outcome stays unused.
    await pressSubmit(2999);
    expect(call).toHaveBeenCalledTimes(1);
    // Now 3000 ms after the first press but only 1 ms after the ignored one. That it is accepted
    // shows that an ignored press does not start the 3 seconds anew.
    await pressSubmit(1);
    expect(call).toHaveBeenCalledTimes(2);
  });
});
