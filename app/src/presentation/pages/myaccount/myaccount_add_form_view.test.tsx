/*
 * Drives the add-account form from typed fields to the request it sends and to what the customer
 * sees afterwards. Each test calls open, which registers both blocs on fake use cases, renders the
 * view and lets the identification types arrive; fillIn and submit then act as the customer. The
 * fake returned by open records the requests, while spies on the navigator and the snack bar show
 * the outcome. The two kinds of account differ in their fields: a favourite has no identification
 * inputs, yet its request still carries a type.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushReplies } from '../../../testing/bloc_test';
import { dataProtectionPolicyUrl, serviceUnreachableMessage } from '../../../core/configs/constants';
import { UrlLauncher } from '../../../core/platform/url_launcher';
import { sl } from '../../../core/di/service_locator';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { Haptics } from '../../../core/platform/haptics';
import { snackBar } from '../../../core/ui/snack_bar';
import { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import type { AddAccountParam, IdentificationTypeParam } from '../../../domain/usecases/account_usecases';
import { IdentificationTypeBloc } from './bloc/identification_type/identification_type_bloc';
import { WaterAccountBloc } from './bloc/water_account/water_account_bloc';
import { acceptedAccountReply, type AccountReply } from '../../../testing/account_reply';
import { fakeUseCase, type FakeOutcome } from '../../../testing/fake_use_case';
import { identificationTypesMissingMessage, MyAccountAddFormView } from './myaccount_add_form_view';
import { sessionToken } from '../../../testing/session_token';
import { startAddAccount } from './register_blocs';
import { registerFakePlatform } from '../../../testing/fake_platform';

/**
 * One id is a number and one a text, as the form must cope with both: the id 1 is expected as the
 * text '1' in the select and in the request.
 */
const types = [
  { id: 1, description: 'New IC' },
  { id: 'PP', description: 'Passport' },
];
const typesReply = acceptedAccountReply('identificationType', types);
const accepted: FakeOutcome = { Status: true, Message: 'Account added', Data: null };

/**
 * The defaults are the good case, so a test names only the reply it wants to go wrong. The
 * factories must be in the locator before the form's blocs are started and rendered.
 */
async function open(
  kind: 'registered' | 'favourite',
  addReplies: FakeOutcome[] = [accepted],
  typeReply: FakeOutcome<AccountReply<'identificationType'>> = typesReply,
) {
  const settings = sessionToken();
  const adds = fakeUseCase<AddAccountParam>(...addReplies);
  sl.registerFactory(
    IdentificationTypeBloc,
    () => new IdentificationTypeBloc(fakeUseCase<IdentificationTypeParam, AccountReply<'identificationType'>>(typeReply), settings),
  );
  sl.registerFactory(WaterAccountBloc, () => new WaterAccountBloc(adds, fakeUseCase(), settings));
  render(<MyAccountAddFormView argument={kind} blocs={startAddAccount()} />);
  // Without this wait the tests would act on a form whose type list has not been answered yet.
  await act(flushReplies);
  return adds;
}

/**
 * A change event sets the whole value at once, which serves the select as well as the text inputs.
 * The label has to match in full, asterisk included.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * Leave the number out for a favourite: that form has no such field, and looking it up would
 * throw.
 */
function fillIn(identificationNo?: string) {
  type('Nickname *', 'Home');
  type('Account No (refer water bill, without "-") *', '3000123456');
  type('Premise ID (refer water bill, without "-") *', 'P778');
  type('Meter No (refer water bill, without "-") *', 'M5521');
  if (identificationNo !== undefined) type('Identification No', identificationNo);
}

async function submit() {
  // The click and the replies share one act, so the view has rendered the service's answer before
  // a test looks at it.
  await act(async () => {
    screen.getByRole('button', { name: 'Submit' }).click();
    await flushReplies();
  });
}

/**
 * Copies each account's fields into a plain record, so the expected objects list everything that
 * is sent and an extra field would fail the test.
 */
const sent = (adds: { params: AddAccountParam[] }) => adds.params.map((param) => ({ ...param.account }));

describe('MyAccountAddFormView', () => {
  // The reset comes before the fakes are registered, so that each test starts from its own
  // registrations. openAlone is stubbed because a successful add and the back button both
  // navigate.
  beforeEach(() => {
    sl.reset();
    registerFakePlatform();
    vi.spyOn(appNavigator, 'openAlone').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows the message of every empty field, sends nothing, and checks again as the customer types', async () => {
    const adds = await open('registered');
    await submit();
    for (const message of [
      'Please fill in the nickname',
      'Please fill in the account no',
      'Please fill in the premise id',
      'Please fill in the meter no',
      'Please fill in the identification no',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(adds.params).toEqual([]);
    // Five messages but one haptic tick: the feedback belongs to the refused submit, not to each
    // field.
    expect(sl.get(Haptics).selection).toHaveBeenCalledTimes(1);
    // After a first submit the messages follow the typing, going and coming back without another
    // submit.
    type('Nickname *', 'H');
    expect(screen.queryByText('Please fill in the nickname')).toBeNull();
    type('Nickname *', '');
    expect(screen.getByText('Please fill in the nickname')).toBeInTheDocument();
  });

  it('sends a registered account with the chosen identification type', async () => {
    const adds = await open('registered');
    // The first type is chosen before the customer touches the select; picking the passport then
    // proves that the choice, not this default, is sent.
    expect(screen.getByLabelText('Identification Type (without "-") *')).toHaveValue('1');
    type('Identification Type (without "-") *', 'PP');
    fillIn('A1234567');
    await submit();
    expect(sent(adds)).toEqual([
      {
        nickname: 'Home',
        accountNo: '3000123456',
        premiseId: 'P778',
        meterNo: 'M5521',
        identificationType: 'PP',
        identificationNo: 'A1234567',
        type: 'registered',
      },
    ]);
  });

  // The customer never sees a type here, but the first one from the service's list goes out all
  // the same, which is why the form depends on that list for favourites too.
  it('sends a favourite account with the first type and an empty identification number', async () => {
    const adds = await open('favourite');
    expect(screen.queryByLabelText('Identification Type (without "-") *')).toBeNull();
    expect(screen.queryByLabelText('Identification No')).toBeNull();
    fillIn();
    await submit();
    expect(sent(adds)).toEqual([
      {
        nickname: 'Home',
        accountNo: '3000123456',
        premiseId: 'P778',
        meterNo: 'M5521',
        identificationType: '1',
        identificationNo: '',
        type: 'favourite',
      },
    ]);
  });

  // A refusal, an empty list and a failed call all leave the form without a type to send, so even
  // a fully filled favourite must be held back.
  it.each<{ name: string; reply: FakeOutcome<AccountReply<'identificationType'>> }>([
    { name: 'refused', reply: { Status: false, Message: 'Unauthenticated.' } },
    { name: 'an empty list', reply: acceptedAccountReply('identificationType', []) },
    { name: 'unreachable', reply: new Error('offline') },
  ])('sends nothing while no identification type is held ($name), and says why', async ({ reply }) => {
    const showError = vi.spyOn(snackBar, 'showError');
    const adds = await open('favourite', [accepted], reply);
    fillIn();
    await submit();
    expect(adds.params).toEqual([]);
    // Only the last message is checked, which leaves room for an error shown earlier, when the
    // types failed to load.
    expect(showError).toHaveBeenLastCalledWith(identificationTypesMissingMessage);
  });

  it('lands on the new account with the texts entered at the time of sending', async () => {
    const showSuccess = vi.spyOn(snackBar, 'showSuccess');
    await open('favourite');
    fillIn();
    await submit();
    expect(showSuccess).toHaveBeenCalledWith('Successfully add water account');
    // The accepted reply has null as its data, so the name and number expected here are the ones
    // typed into the form.
    expect(appNavigator.openAlone).toHaveBeenCalledWith('/myaccount_detail', new MyAccountArguments('Home', '3000123456', ''));
  });

  it('shows the same refusal again on a second try, and keeps the form filled in', async () => {
    const showError = vi.spyOn(snackBar, 'showError');
    await open('favourite', [{ Status: false, Message: 'Account not found' }]);
    fillIn();
    await submit();
    await submit();
    // Two equal calls are expected: a second refusal with the same text must not be swallowed as
    // no change.
    expect(showError.mock.calls).toEqual([['Account not found'], ['Account not found']]);
    expect(screen.getByLabelText('Nickname *')).toHaveValue('Home');
    expect(appNavigator.openAlone).not.toHaveBeenCalled();
  });

  // The thrown error's own text, "offline", is not what the customer reads; the common message for
  // an unreachable service takes its place.
  it('says so when the add request cannot reach the service', async () => {
    const showError = vi.spyOn(snackBar, 'showError');
    await open('favourite', [new Error('offline')]);
    fillIn();
    await submit();
    expect(showError).toHaveBeenCalledWith(serviceUnreachableMessage);
  });

  it('opens the data protection policy in the browser and the terms of use as a dialog', async () => {
    // Spying on the prototype catches the call whichever launcher instance the view holds, and no
    // browser opens.
    const launch = vi.spyOn(UrlLauncher.prototype, 'launchInBrowser').mockResolvedValue(undefined);
    const showDialog = vi.spyOn(appNavigator, 'showDialog').mockResolvedValue(undefined);
    await open('favourite');
    act(() => screen.getByRole('button', { name: 'CUSTOMER DATA PROTECTION POLICY' }).click());
    expect(launch).toHaveBeenCalledWith(dataProtectionPolicyUrl);
    act(() => screen.getByRole('button', { name: 'TERMS OF USE' }).click());
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  it('goes back to the list alone', async () => {
    await open('registered');
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    // Comparing the full list of calls proves that Back navigates once and passes nothing beside
    // the path.
    expect(vi.mocked(appNavigator.openAlone).mock.calls).toEqual([['/myaccount']]);
  });
});
