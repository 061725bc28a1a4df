/*
 * Mounts the registration form in the real navigator host, with the real bloc over fake use cases,
 * and works it through its buttons, fields and tick. `open` prepares the answers and renders the
 * view, `press` clicks and lets the replies settle, and the tests then read the screen and the
 * recorded calls. The order matters: the registry is emptied before each test, the bloc's factory
 * is registered before the route start runs, and replies are flushed before fetched content is
 * looked for.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { AppNavigatorHost } from '../../../core/navigation/app_navigator_host';
import { snackBar } from '../../../core/ui/snack_bar';
import {
  EInvoicingAccountInfo,
  EInvoicingConsumerInfo,
  EInvoicingDetailInfo,
  EInvoicingListHeaderInfo,
  EInvoicingSiteAddress,
  type EInvoicingRecord,
} from '../../../domain/entities/einvoicing';
import type { ServiceReply, ServiceResult } from '../../../domain/entities/service_result';
import type { EInvoicingDetailInfoParam, EInvoicingSubmissionParam } from '../../../domain/usecases/einvoicing_usecases';
import { flushReplies } from '../../../testing/bloc_test';
import { fakeUseCase, type FakeOutcome } from '../../../testing/fake_use_case';
import { sessionToken } from '../../../testing/session_token';
import { EInvoicingBloc } from './bloc/einvoicing/einvoicing_bloc';
import { EInvoicingRegistrationFormView } from './einvoicing_registration_form_view';
import { startEInvoicingRegistration } from './register_blocs';

const info = new EInvoicingAccountInfo(
  new EInvoicingConsumerInfo('Aisyah Rahman', '', 'demo@aqora.test'),
  new EInvoicingSiteAddress('Aisyah Rahman', '12, Jalan Kenanga 3', '', 'Kuala Lumpur'),
);
/**
 * The tests vary only the status and the identification type. "D" is a draft, "C" is final, "-"
 * has no label, and any other code is labelled as submitted but stays editable.
 */
const detail = (status: string, identificationType = 'identification') =>
  new EInvoicingDetailInfo(
    'Aisyah Rahman',
    'IG12345678901',
    identificationType,
    '900101145678',
    '',
    'demo@aqora.test',
    '12, Jalan Kenanga 3',
    '',
    '',
    '',
    '0123456789',
    status,
  );
const ok = <T,>(Data: T): ServiceReply<T> => ({ Status: true, Message: 'OK', Data });

/**
 * Opens the form for an account; `sent` keeps each record sent and a copy of it as it stood then.
 * The account information answers at once, or when `infoAnswer` does.
 */
function open(
  accountNo: string,
  details: FakeOutcome<ServiceReply<EInvoicingDetailInfo>>[],
  submit: FakeOutcome<ServiceResult> = { Status: true, Message: 'Saved' },
  infoAnswer?: Promise<ServiceReply<EInvoicingAccountInfo>>,
) {
  // `detail` gives its answers in call order, so a test that loads the details twice passes two.
  // `list` gets no answer, since this form is not expected to ask for the accounts.
  const useCases = {
    list: fakeUseCase<unknown, ServiceReply<EInvoicingListHeaderInfo[]>>(),
    info: fakeUseCase<unknown, ServiceReply<EInvoicingAccountInfo>>(ok(info)),
    detail: fakeUseCase<EInvoicingDetailInfoParam, ServiceReply<EInvoicingDetailInfo>>(...details),
    submit: fakeUseCase<EInvoicingSubmissionParam, ServiceResult>(submit),
  };
  // Replaces the immediate answer, so that a test can look at the page while the account
  // information is still outstanding.
  if (infoAnswer) useCases.info.call.mockImplementation(() => infoAnswer);
  const sent: { record: EInvoicingRecord; snapshot: EInvoicingRecord }[] = [];
  // The form goes on changing the record it has sent, so the reference alone would show later
  // edits: after Clear, the first entry's `record` has empty texts too. The spread copy keeps the
  // values of that moment, and the reference lets a test prove that the same object is sent again.
  useCases.submit.call.mockImplementation(async (param) => {
    sent.push({ record: param.record, snapshot: { ...param.record } });
    // Inside an async function this throw becomes a rejected promise, which is how a failed
    // request reaches the bloc.
    if (submit instanceof Error) throw submit;
    return submit;
  });
  sl.registerFactory(
    EInvoicingBloc,
    () => new EInvoicingBloc(useCases.list, useCases.info, useCases.detail, useCases.submit, sessionToken()),
  );
  appNavigator.start('/einvoicing_registration', accountNo);
  const blocs = startEInvoicingRegistration(accountNo);
  // The host draws this same form, with the same blocs, whichever route it is asked for.
  render(
    <AppNavigatorHost
      navigator={appNavigator}
      onGenerateRoute={() => <EInvoicingRegistrationFormView argument={accountNo} blocs={blocs} />}
    />,
  );
  return { useCases, sent };
}

async function press(name: string) {
  // The flush shares the click's `act`, so the state changes caused by the replies are rendered
  // before the next assertion.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await flushReplies();
  });
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

describe('EInvoicingRegistrationFormView', () => {
  beforeEach(() => sl.reset());
  // Unmounts the form, then takes the spies off `snackBar`, which all the tests share.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('without an account shows the notes and asks nothing', async () => {
    const { useCases } = open('', []);
    await act(flushReplies);
    expect(screen.getByRole('button', { name: 'Tap to Select Account No' })).toBeInTheDocument();
    expect(screen.getByText('Kindly choose the correct account number to register for e-Invoicing')).toBeInTheDocument();
    // An empty account number must not lead to a request for either section.
    expect(useCases.info.params).toEqual([]);
    expect(useCases.detail.params).toEqual([]);
  });

  it('draws the details, the declaration and the buttons only once the account information above them has arrived', async () => {
    // A promise runs its executor at once, so `answerInfo` is the real resolver before `open` is
    // called; the no-op only gives the variable a value until then.
    let answerInfo: (reply: ServiceReply<EInvoicingAccountInfo>) => void = () => undefined;
    const held = new Promise<ServiceReply<EInvoicingAccountInfo>>((resolve) => (answerInfo = resolve));
    open('2001000011', [ok(detail('D'))], undefined, held);
    await act(flushReplies);
    // The details have been answered by now, yet their section still waits, because the account
    // information above it is held back.
    expect(screen.getByRole('status', { name: 'Loading the registration details' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByText(/I hereby confirm/)).toBeNull();
    await act(async () => {
      answerInfo(ok(info));
      await flushReplies();
    });
    expect(screen.getByRole('region', { name: 'Consumer information' })).toBeInTheDocument();
    expect(field('Tax Identification No. (TIN)').value).toBe('IG12345678901');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  });

  it('sends the form\'s own record; Clear empties the six texts but a draft still goes with the account and "D"', async () => {
    const { sent } = open('2001000011', [ok(detail('D'))]);
    await act(flushReplies);
    expect(field('Tax Identification No. (TIN)').value).toBe('IG12345678901');
    expect(screen.queryByText('Phone')).toBeNull();
    fireEvent.change(field('Office No.'), { target: { value: '031234567' } });
    await press('Save as Draft');
    await press('Clear');
    expect(field('Tax Identification No. (TIN)').value).toBe('');
    expect((screen.getByRole('combobox', { name: 'Identification type' }) as HTMLSelectElement).value).toBe('registration');
    await press('Save as Draft');
    expect(sent).toHaveLength(2);
    // `toBe` compares identity: both saves send one object, so the values have to be checked on
    // the snapshots.
    expect(sent[1].record).toBe(sent[0].record);
    expect(sent[0].snapshot).toMatchObject({
      account_no: '2001000011',
      office_no: '031234567',
      identification_type: 'identification',
      status: 'D',
    });
    // Clear turns the type from "identification" back to "registration" and empties the texts, the
    // office number typed above included, but keeps the account number. The whole record is
    // compared here, where the first snapshot had four members checked.
    expect(sent[1].snapshot).toEqual({
      account_no: '2001000011',
      tax_identification_no: '',
      identification_type: 'registration',
      identification_no: '',
      sst_registration_no: '',
      email: '',
      office_no: '',
      mobile_no: '',
      status: 'D',
    });
  });

  it('asks for the tick before a Submit, and a confirmed Submit reloads the details into the final look', async () => {
    const showError = vi.spyOn(snackBar, 'showError');
    const showSuccess = vi.spyOn(snackBar, 'showSuccess');
    // The first details reply draws the draft; the second, with status "C", answers the reload
    // after the confirmed submission.
    const { useCases, sent } = open('2001000011', [ok(detail('D')), ok(detail('C'))], { Status: true, Message: 'Submitted' });
    await act(flushReplies);
    await press('Submit');
    expect(showError).toHaveBeenCalledWith('Please tick the check checkbox');
    // The missing tick stops the Submit before any request, so nothing has been sent.
    expect(sent).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox'));
    await press('Submit');
    expect(screen.getByRole('dialog', { name: 'e-Invoicing Registration' })).toHaveTextContent('Kindly note that upon submission');
    await press('Yes');
    // Yes in the dialog sends the record with "C", the one code `isFinal` accepts, where Save as
    // Draft sends "D".
    expect(sent[0].snapshot.status).toBe('C');
    expect(showSuccess).toHaveBeenCalledWith('Submitted');
    // One load on opening and one after the submission.
    expect(useCases.detail.params).toHaveLength(2);
    expect(field('Tax Identification No. (TIN)').readOnly).toBe(true);
    expect(screen.getByRole('combobox', { name: 'Identification type' })).toBeDisabled();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save as Draft' })).toBeNull();
    expect(screen.getByText('Submitted')).toBeInTheDocument();
  });

  it.each([
    { status: 'X', label: 'Submitted', final: false },
    { status: '-', label: undefined, final: false },
  ])('status "$status" is labelled $label and stays editable', async ({ status, label }) => {
    open('2001000011', [ok(detail(status))]);
    await act(flushReplies);
    expect(field('Tax Identification No. (TIN)').readOnly).toBe(false);
    // Compares two booleans, so one line serves both rows: for "X" the label must be present, and
    // for "-" both sides are false.
    expect(screen.queryByText('Submitted') !== null).toBe(label === 'Submitted');
  });

  // `exampleOf('army')` is undefined, so the example shown stays that of "registration", the type
  // an empty record starts with.
  it('an identification type of none of the three leaves the list without a choice, the example as it was', async () => {
    open('2001000011', [ok(detail('D', 'army'))]);
    await act(flushReplies);
    expect((screen.getByRole('combobox', { name: 'Identification type' }) as HTMLSelectElement).value).toBe('');
    await press('Example for Business Registration No. / Identification No. / Passport No.');
    expect(screen.getByText('Example: 202301012345')).toBeVisible();
  });

  // Each press of Try Again takes the next answer: the refusal shows the service's own message,
  // the thrown error shows the general text, and the third reply fills the form. That makes three
  // calls in all.
  it('a refused or unreachable details section gives way to its reason and Try Again', async () => {
    const { useCases } = open('2001000011', [
      { Status: false, Message: 'This account is not linked to your profile.' },
      new Error('offline'),
      ok(detail('D')),
    ]);
    await act(flushReplies);
    expect(screen.getByText('This account is not linked to your profile.')).toBeInTheDocument();
    await press('Try Again');
    expect(screen.getByText('Unable to reach the service. Please try again.')).toBeInTheDocument();
    await press('Try Again');
    expect(field('Tax Identification No. (TIN)').value).toBe('IG12345678901');
    expect(useCases.detail.params).toHaveLength(3);
  });
});
