/*
 * Mounts RegistrationView over a real RegistrationBloc with a fake use case and follows a
 * registration from the typed fields to the request, the snack bar and the navigation. open()
 * queues the outcomes and returns the fake call for inspection, fillIn() types a complete form,
 * and pressRegister() advances the fake clock before clicking. Navigation and snack bars are
 * stubbed, so the tests read what was asked of them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushReplies } from '../../../testing/bloc_test';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { sl } from '../../../core/di/service_locator';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { Haptics } from '../../../core/platform/haptics';
import { snackBar } from '../../../core/ui/snack_bar';
import { fakeUseCase } from '../../../testing/fake_use_case';
import { TransportError } from '../../../data/source/service_errors';
import type { ServiceReply } from '../../../domain/entities/service_result';
import type { RegistrationParam } from '../../../domain/usecases/authentication_usecases';
import { RegistrationBloc } from './bloc/registration/registration_bloc';
import { registrationSuccessMessage, RegistrationView } from './registration_view';
import { registerFakePlatform } from '../../../testing/fake_platform';

type Outcome = ServiceReply<null> | Error;

/**
 * labels and typed are paired by index in fillIn(), so an entry added to or moved in one must be
 * matched in the other.
 */
const labels = ['Full name*', 'NRIC No.*', 'Mobile No.*', 'Email.*', 'Password*', 'Confirm Password*'];
const messages = [
  'Please fill in the full name',
  'Please fill in the NRIC No.',
  'Please fill in the Mobile No.',
  'Please fill in the email.',
  'Please fill in the password',
  'Please fill in the confirm password',
];
/**
 * The e-mail has outer spaces and the passwords differ, so a view that trimmed or compared them
 * would fail the test of the sent values.
 */
const typed = ['Mei Tan', 'S8012345A', '91234567', ' mei@aqora.test ', 'secret-one', 'secret-two'];
const taken: ServiceReply<null> = {
  Status: false,
  Message: 'This email is already registered.',
};

/**
 * The press guard sees this value as the time. It moves only through pressRegister(afterMs), which
 * makes gaps such as 2900 ms exact.
 */
let nowMs = 10_000;

/**
 * Each request takes the next outcome. Tests that expect no request pass none.
 */
function open(...outcomes: Outcome[]) {
  const call = fakeUseCase<RegistrationParam, ServiceReply<null>>(...outcomes).call;
  sl.registerFactory(RegistrationBloc, () => new RegistrationBloc({ call }));
  render(<RegistrationView />);
  return call;
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

function fillIn() {
  labels.forEach((label, i) => type(label, typed[i]));
}

async function pressRegister(afterMs = 0) {
  nowMs += afterMs;
  await act(async () => {
    screen.getByRole('button', { name: 'Register' }).click();
    await flushReplies();
  });
}

describe('RegistrationView', () => {
  beforeEach(() => {
    // Clears the previous test's bloc factory and fakes; registerFakePlatform() must follow it,
    // since the view looks up Haptics on each press.
    sl.reset();
    registerFakePlatform();
    vi.spyOn(performance, 'now').mockImplementation(() => nowMs);
    vi.spyOn(appNavigator, 'openAlone').mockImplementation(() => undefined);
    vi.spyOn(snackBar, 'showError').mockImplementation(() => undefined);
    vi.spyOn(snackBar, 'showSuccess').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Unmounts the view before the stubs are removed, so nothing it does while closing reaches the
    // real navigator.
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows no message before the first submission', () => {
    open();
    type('Full name*', '');
    for (const message of messages) expect(screen.queryByText(message)).toBeNull();
  });

  it('names every empty field, sends nothing, then checks again on every change', async () => {
    const call = open();
    await pressRegister();
    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    expect(call).not.toHaveBeenCalled();
    // The pulse answers the press itself, so it comes even when validation stops the request.
    expect(sl.get(Haptics).light).toHaveBeenCalledTimes(1);
    type('Full name*', 'M');
    expect(screen.queryByText('Please fill in the full name')).toBeNull();
    expect(screen.getByText('Please fill in the NRIC No.')).toBeInTheDocument();
    type('Full name*', '');
    expect(screen.getByText('Please fill in the full name')).toBeInTheDocument();
  });

  // Each case presses twice, gapMs apart. With firstFilled false the first press fails validation
  // but still starts the 3-second wait: filled in and pressed again at 2900 ms, the form sends
  // nothing, while at 3000 ms it sends once. With firstFilled true the first press sends and the
  // one at 1500 ms is dropped, so the count is again 1.
  it.each([
    { name: 'a press 1 second after a press that failed validation is ignored', firstFilled: false, gapMs: 1000, sends: 0 },
    { name: 'a press 2.9 seconds later still counts as 2 and is ignored', firstFilled: false, gapMs: 2900, sends: 0 },
    { name: 'a press 3 seconds later is accepted', firstFilled: false, gapMs: 3000, sends: 1 },
    { name: 'a second accepted-looking press within 3 seconds sends no second request', firstFilled: true, gapMs: 1500, sends: 1 },
  ])('$name', async ({ firstFilled, gapMs, sends }) => {
    const call = open(taken, taken);
    if (firstFilled) fillIn();
    await pressRegister();
    if (!firstFilled) fillIn();
    await pressRegister(gapMs);
    expect(call).toHaveBeenCalledTimes(sends);
    // Both presses give a pulse, including the one the guard ignores.
    expect(sl.get(Haptics).light).toHaveBeenCalledTimes(2);
  });

  it('sends the six values as typed and lands on home with the green bar', async () => {
    const call = open({ Status: true, Message: 'Registered', Data: null });
    fillIn();
    await pressRegister();
    expect(call.mock.calls[0][0].form).toEqual({
      name: 'Mei Tan',
      nric: 'S8012345A',
      phone: '91234567',
      email: ' mei@aqora.test ',
      password: 'secret-one',
      confirm: 'secret-two',
    });
    // The page is left in the same step as the message, without the delay of the password page, so
    // no timers have to be advanced here.
    expect(snackBar.showSuccess).toHaveBeenCalledWith(registrationSuccessMessage);
    expect(appNavigator.openAlone).toHaveBeenCalledWith('/home');
  });

  it.each([
    { name: 'a refusal shows the service text', outcome: taken as Outcome, shown: 'This email is already registered.' },
    {
      name: 'a transport failure says the service was not reached',
      outcome: new TransportError('/aqora/api/registration', new TypeError('x')),
      shown: serviceUnreachableMessage,
    },
  ])('$name and keeps the page with its values', async ({ outcome, shown }) => {
    open(outcome, outcome);
    fillIn();
    await pressRegister();
    // 3000 ms is the shortest gap the guard accepts, so this press sends a second request.
    await pressRegister(3000);
    // The same failure must be announced twice. For the refusal this works because the bloc
    // returns to RegistrationInitial between the two equal states.
    expect(vi.mocked(snackBar.showError).mock.calls).toEqual([[shown], [shown]]);
    expect(appNavigator.openAlone).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Full name*')).toHaveValue('Mei Tan');
  });

  it('goes back to the sign-in page for home from its back icon', () => {
    open();
    screen.getByRole('button', { name: 'Back to sign in' }).click();
    // Both arguments are checked, since going back opens the sign-in page and not home, unlike a
    // successful registration.
    expect(appNavigator.openAlone).toHaveBeenCalledWith('/login', '/home');
  });
});
