/*
 * Mounts MyProfileView over a real ProfileBloc whose two use cases are fakes, and checks what the
 * customer sees while the profile loads, once it has loaded or failed, and after a save. open()
 * queues the outcomes and renders, settle() lets pending replies through, and pressSave() moves
 * the fake clock before it clicks. The service locator, the busy overlay and the snack bar are
 * shared by the tests, so hooks reset or stub them around each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushReplies } from '../../../testing/bloc_test';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { MemorySettingsStore } from '../../../core/platform/settings_store';
import { sl } from '../../../core/di/service_locator';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { busyOverlay } from '../../../core/ui/busy_overlay';
import { snackBar } from '../../../core/ui/snack_bar';
import { fakeUseCase } from '../../../testing/fake_use_case';
import { MalformedReplyError, TransportError } from '../../../data/source/service_errors';
import { ProfileInfo } from '../../../domain/entities/profile_info';
import type { ServiceReply } from '../../../domain/entities/service_result';
import type { ProfileInfoParam, ProfileUpdateParam } from '../../../domain/usecases/authentication_usecases';
import { ProfileBloc } from './bloc/profile/profile_bloc';
import { MyProfileView, profileUpdateSuccessMessage } from './my_profile_view';
import { sessionToken } from '../../../testing/session_token';
import { startMyProfile } from './register_blocs';
import { registerFakePlatform } from '../../../testing/fake_platform';

const mei = new ProfileInfo({
  email: 'mei@aqora.test',
  name: 'Mei Tan',
  nric: 'S8012345A',
  phone: '91234567',
  address: '12 Reservoir Road',
  bankName: 'Kelvara Bank',
  bankAccountNo: '001-22-333',
});
const saved: ServiceReply<null> = { Status: true, Message: 'Profile updated', Data: null };
const unreachable = new TransportError('/aqora/api/profile/info', new TypeError('Failed to fetch'));

/**
 * Replaces the real clock and moves only when pressSave adds to it, so the 3-second press guard is
 * tested without waiting. It runs on from test to test, because only the gap between two presses
 * matters.
 */
let nowMs = 50_000;

/**
 * Outcomes are used up in order: fetches[0] answers the request that startMyProfile() sends, and
 * fetches[1] answers a retry. An Error in either list makes that call fail. The factory has to be
 * registered before startMyProfile() runs, because the bloc is made from it.
 */
function open(fetches: (ProfileInfo | Error)[], updates: (ServiceReply<null> | Error)[] = [saved, saved]) {
  const info = fakeUseCase<ProfileInfoParam, ProfileInfo>(...fetches).call;
  const update = fakeUseCase<ProfileUpdateParam, ServiceReply<null>>(...updates).call;
  sl.registerFactory(ProfileBloc, () => new ProfileBloc({ call: info }, { call: update }, sessionToken(), new MemorySettingsStore()));
  render(<MyProfileView blocs={startMyProfile()} />);
  return { info, update };
}

/**
 * Runs inside act so that React has applied the resulting state updates before the next assertion
 * looks at the screen.
 */
async function settle() {
  await act(flushReplies);
}

async function pressSave(afterMs = 0) {
  nowMs += afterMs;
  await act(async () => {
    screen.getByRole('button', { name: 'Save' }).click();
    await flushReplies();
  });
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Copies each sent form into a plain object with all its keys, so an e-mail slipped into the
 * request would fail the toEqual comparison.
 */
const sentForms = (update: { mock: { calls: [ProfileUpdateParam][] } }) => update.mock.calls.map(([param]) => ({ ...param.form }));

describe('MyProfileView', () => {
  beforeEach(() => {
    // Has to come before registerFakePlatform(), or the fakes just registered would be wiped.
    sl.reset();
    registerFakePlatform();
    busyOverlay.hide();
    vi.spyOn(performance, 'now').mockImplementation(() => nowMs);
    vi.spyOn(appNavigator, 'openAlone').mockImplementation(() => undefined);
    vi.spyOn(snackBar, 'showError').mockImplementation(() => undefined);
    vi.spyOn(snackBar, 'showSuccess').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Unmounts while the stubs are still in place, so effect cleanups run before the real
    // navigator and snack bar return.
    cleanup();
    busyOverlay.hide();
    vi.restoreAllMocks();
  });

  it('shows the busy overlay and no form until the profile arrives, then fills the form', async () => {
    open([mei]);
    expect(busyOverlay.isShown).toBe(true);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await settle();
    expect(busyOverlay.isShown).toBe(false);
    expect(screen.getByRole('heading', { name: 'UPDATE PROFILE' })).toBeInTheDocument();
    expect(screen.getByLabelText('Email*')).toHaveValue('mei@aqora.test');
    expect(screen.getByLabelText('Email*')).toHaveAttribute('readonly');
    expect(screen.getByLabelText('Full Name*')).toHaveValue('Mei Tan');
    expect(screen.getByLabelText('Address')).toHaveValue('12 Reservoir Road');
    expect(screen.getByLabelText('Bank Account No')).toHaveValue('001-22-333');
  });

  it('draws the empty form for a refused fetch, without a message', async () => {
    // A profile without values plays the refused fetch. It still counts as a loaded profile, so
    // the form is drawn and not the retry section.
    open([new ProfileInfo()]);
    await settle();
    expect(screen.getByLabelText('Email*')).toHaveValue('');
    expect(screen.getByLabelText('Full Name*')).toHaveValue('');
    expect(snackBar.showError).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a transport failure', failure: unreachable },
    {
      name: 'a profile member that is not a text',
      failure: new MalformedReplyError('/aqora/api/profile/info', '"bankName" of "data" is not a text'),
    },
  ])('withdraws the overlay after $name, says so, and offers a retry', async ({ failure }) => {
    const { info } = open([failure, mei]);
    await settle();
    expect(busyOverlay.isShown).toBe(false);
    expect(snackBar.showError).toHaveBeenCalledWith(serviceUnreachableMessage);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await act(async () => {
      screen.getByRole('button', { name: 'Try Again' }).click();
      await flushReplies();
    });
    // One call comes from opening the page and one from Try Again.
    expect(info).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.getByLabelText('Full Name*')).toHaveValue('Mei Tan');
  });

  it('sends the six edited values, never the e-mail, and keeps the edits after saving', async () => {
    const { info, update } = open([mei]);
    await settle();
    type('Full Name*', 'Mei Tan-Lim');
    type('Address', 'Line 1\nLine 2');
    await pressSave();
    expect(sentForms(update)).toEqual([
      {
        name: 'Mei Tan-Lim',
        nric: 'S8012345A',
        phone: '91234567',
        address: 'Line 1\nLine 2',
        bankName: 'Kelvara Bank',
        bankAccountNo: '001-22-333',
      },
    ]);
    expect(snackBar.showSuccess).toHaveBeenCalledWith(profileUpdateSuccessMessage);
    // Still the opening request alone: a save does not fetch the profile again, so the name
    // checked next comes from the edit itself.
    expect(info).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Full Name*')).toHaveValue('Mei Tan-Lim');
  });

  it('names the empty required fields only, and a press within 3 seconds of it is ignored', async () => {
    const { update } = open([mei]);
    await settle();
    type('Full Name*', '');
    type('Mobile No*', '');
    // Bank Name is optional, so emptying it must not stop the accepted press at the end from
    // sending.
    type('Bank Name', '');
    await pressSave();
    expect(screen.getByText('Please fill in full name')).toBeInTheDocument();
    expect(screen.getByText('Please fill in mobile no')).toBeInTheDocument();
    expect(screen.queryByText('Please fill in nric')).toBeNull();
    type('Full Name*', 'Mei');
    type('Mobile No*', '9');
    expect(screen.queryByText('Please fill in full name')).toBeNull();
    // This press comes 2000 ms after the one that failed validation and is ignored, although the
    // fields are now filled. The next adds 1000 ms, which makes 3000 ms since that first press,
    // and is accepted; the ignored press did not restart the wait.
    await pressSave(2000);
    expect(update).not.toHaveBeenCalled();
    await pressSave(1000);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a refusal shows the service text',
      outcome: { Status: false, Message: 'Please enter a valid mobile number.' } as ServiceReply<null> | Error,
      shown: 'Please enter a valid mobile number.',
    },
    { name: 'a transport failure says the service was not reached', outcome: unreachable, shown: serviceUnreachableMessage },
  ])('$name and leaves the form as edited', async ({ outcome, shown }) => {
    open([mei], [outcome]);
    await settle();
    type('Mobile No*', 'abc');
    await pressSave();
    expect(snackBar.showError).toHaveBeenCalledWith(shown);
    expect(screen.getByLabelText('Mobile No*')).toHaveValue('abc');
    // The fetch had already ended when the save failed, so the error must not bring up the retry
    // section in place of the form.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('takes the overlay away when the page is removed before the profile arrives', () => {
    // No settle() follows, so the overlay is still up when the page is unmounted and only the
    // view's own effect cleanup can take it away.
    open([]);
    expect(busyOverlay.isShown).toBe(true);
    cleanup();
    expect(busyOverlay.isShown).toBe(false);
  });

  it('opens home alone from its back icon', async () => {
    open([mei]);
    await settle();
    screen.getByRole('button', { name: 'Back to home' }).click();
    expect(appNavigator.openAlone).toHaveBeenCalledWith('/home');
  });
});
