/*
 * Drives the real dialog and the real bloc through the rendered form, with only the use case, the
 * platform and the snack bar replaced. Each test calls open with the outcomes the fake is to give,
 * types and presses Submit, then checks what was sent, which message was shown and whether close
 * was called.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushReplies } from '../../../testing/bloc_test';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { sl } from '../../../core/di/service_locator';
import { Haptics } from '../../../core/platform/haptics';
import { snackBar } from '../../../core/ui/snack_bar';
import { fakeUseCase } from '../../../testing/fake_use_case';
import { HttpStatusError } from '../../../data/source/service_errors';
import type { ServiceReply } from '../../../domain/entities/service_result';
import type { ForgotPasswordParam } from '../../../domain/usecases/authentication_usecases';
import { ForgotPasswordBloc } from './bloc/forgot_password/forgot_password_bloc';
import { ForgotPasswordDialog, forgotPasswordSuccessMessage } from './forgot_password_dialog';
import { registerFakePlatform } from '../../../testing/fake_platform';

type Outcome = ServiceReply<null> | Error;

const unknownEmail: ServiceReply<null> = {
  Status: false,
  Message: 'No Aqora account is registered with this email.',
};
const sent: ServiceReply<null> = { Status: true, Message: 'Sent', Data: null };

/**
 * The outcomes answer the use-case calls, and an Error among them makes the call reject. The
 * factory is registered before rendering because the dialog asks for its bloc as it renders.
 */
function open(...outcomes: Outcome[]) {
  const call = fakeUseCase<ForgotPasswordParam, ServiceReply<null>>(...outcomes).call;
  const close = vi.fn();
  sl.registerFactory(ForgotPasswordBloc, () => new ForgotPasswordBloc({ call }));
  render(<ForgotPasswordDialog close={close} />);
  return { call, close };
}

/**
 * The wait for the replies sits inside act, so the state changes that follow the press have
 * reached the screen before a test looks at it.
 */
async function pressSubmit() {
  await act(async () => {
    screen.getByRole('button', { name: 'Submit' }).click();
    await flushReplies();
  });
}

const typeEmail = (value: string) => fireEvent.change(screen.getByLabelText('Email'), { target: { value } });

describe('ForgotPasswordDialog', () => {
  beforeEach(() => {
    // Resetting comes first, since it would otherwise take the newly registered fake platform away
    // again.
    sl.reset();
    registerFakePlatform();
    vi.spyOn(snackBar, 'showError').mockImplementation(() => undefined);
    vi.spyOn(snackBar, 'showSuccess').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('asks for the e-mail, sends nothing, and checks again as the customer types', async () => {
    const { call } = open();
    expect(screen.getByRole('heading', { name: 'Forgot Password' })).toBeInTheDocument();
    await pressSubmit();
    expect(screen.getByText('Please fill in the email')).toBeInTheDocument();
    expect(call).not.toHaveBeenCalled();
    // After a refused submit the check runs on each change: "m" removes the message and an empty
    // field brings it back, with no second press.
    typeEmail('m');
    expect(screen.queryByText('Please fill in the email')).toBeNull();
    typeEmail('');
    expect(screen.getByText('Please fill in the email')).toBeInTheDocument();
  });

  it('sends two requests for two quick presses: there is no press guard here', async () => {
    const { call } = open(unknownEmail, unknownEmail);
    typeEmail('mei@aqora.test');
    await pressSubmit();
    await pressSubmit();
    expect(call).toHaveBeenCalledTimes(2);
    expect(sl.get(Haptics).light).toHaveBeenCalledTimes(2);
    // The same text is expected twice; the initial state emitted between the two refusals is what
    // lets the second through.
    expect(vi.mocked(snackBar.showError).mock.calls).toEqual([[unknownEmail.Message], [unknownEmail.Message]]);
  });

  it('shows the green bar and closes itself when the mail is on its way', async () => {
    const { call, close } = open(sent);
    typeEmail(' mei@aqora.test');
    await pressSubmit();
    // The leading space is still there, so neither the form nor the bloc trims what was typed.
    expect(call.mock.calls[0][0].email).toBe(' mei@aqora.test');
    expect(snackBar.showSuccess).toHaveBeenCalledWith(forgotPasswordSuccessMessage);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The two failures take different ways to the snack bar: a refusal is a reply with Status false
  // and arrives as a failed state, while the HTTP error rejects the call and arrives through the
  // bloc's error listener.
  it.each([
    { name: 'a refusal shows the service text', outcome: unknownEmail as Outcome, shown: unknownEmail.Message },
    {
      name: 'an HTTP 500 says the service was not reached',
      outcome: new HttpStatusError('/aqora/api/password/forgot', 500),
      shown: serviceUnreachableMessage,
    },
  ])('$name and stays open', async ({ outcome, shown }) => {
    const { close } = open(outcome);
    typeEmail('mei@aqora.test');
    await pressSubmit();
    expect(snackBar.showError).toHaveBeenCalledWith(shown);
    expect(close).not.toHaveBeenCalled();
    // The typed address survives a failure, so the customer can press again without retyping it.
    expect(screen.getByLabelText('Email')).toHaveValue('mei@aqora.test');
  });
});
