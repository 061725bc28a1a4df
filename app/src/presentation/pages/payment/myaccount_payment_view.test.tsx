/*
 * Drives the payment screen through its real bloc and navigator, with the use cases faked and
 * `window.open` mocked. `open` scripts the replies, registers the bloc and renders the screen;
 * `press` clicks a button and lets the replies settle. The tests then read the dialogs, the
 * address handed to the browser and the recorded parameters. Those about the status checks fake
 * the interval timer and advance it by multiples of `statusIntervalMs`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { AppNavigatorHost } from '../../../core/navigation/app_navigator_host';
import { snackBar } from '../../../core/ui/snack_bar';
import { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import { PaymentInfo, PaymentOrder, PaymentStatusReport } from '../../../domain/entities/payment_info';
import type { ServiceReply } from '../../../domain/entities/service_result';
import type {
  CancelPaymentParam,
  GeneratePaymentParam,
  PaymentInfoParam,
  PaymentStatusParam,
} from '../../../domain/usecases/payment_usecases';
import { flushReplies } from '../../../testing/bloc_test';
import { fakeUseCase, type FakeOutcome } from '../../../testing/fake_use_case';
import { fakeGlobalBlocs } from '../../../testing/global_blocs';
import { sessionToken } from '../../../testing/session_token';
import { GlobalBlocsProvider } from '../../bloc/global_blocs';
import { PaymentBloc } from './bloc/payment/payment_bloc';
import { gatewayRefusedMessage, MyAccountPaymentView } from './myaccount_payment_view';
import { statusIntervalMs } from './payment_tracker';
import { startPayment } from './register_blocs';
import { browserLauncher } from '../../../core/platform/browser_launcher';
import { browserLifecycle } from '../../../core/platform/browser_lifecycle';
import { registerFakePlatform } from '../../../testing/fake_platform';

const argument = new MyAccountArguments('Home', '2001000011', '');
/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as a JSX tag.
 */
const ok = <T,>(Data: T): ServiceReply<T> => ({ Status: true, Message: 'OK', Data });

/**
 * The default status leaves the payment open: 'Pending' makes the bloc emit nothing, so no outcome
 * dialog appears. `infoBefore` holds replies that come ahead of the good one, so a first request
 * can fail and a retry succeed.
 */
function open(
  arrears: string,
  order: FakeOutcome<ServiceReply<PaymentOrder>>,
  status: ServiceReply<PaymentStatusReport> = ok(new PaymentStatusReport('Pending', 'Waiting')),
  infoBefore: FakeOutcome<ServiceReply<PaymentInfo>>[] = [],
) {
  const useCases = {
    info: fakeUseCase<PaymentInfoParam, ServiceReply<PaymentInfo>>(
      ...infoBefore,
      ok(new PaymentInfo('Aisyah', '2001000011', '100200311', arrears, 'demo@aqora.test')),
    ),
    generate: fakeUseCase<GeneratePaymentParam, ServiceReply<PaymentOrder>>(order),
    status: fakeUseCase<PaymentStatusParam, ServiceReply<PaymentStatusReport>>(status),
    cancel: fakeUseCase<CancelPaymentParam>({ Status: true }),
  };
  // Registered before `startPayment` runs, so that the blocs it returns work on these fakes.
  sl.registerFactory(
    PaymentBloc,
    () => new PaymentBloc(useCases.info, useCases.generate, useCases.status, useCases.cancel, sessionToken()),
  );
  const { blocs } = fakeGlobalBlocs();
  // The navigator is one shared object, so each rendering starts it anew with the payment page.
  appNavigator.start('/myaccount_payment', argument);
  const started = startPayment(argument);
  render(
    <GlobalBlocsProvider blocs={blocs}>
      <AppNavigatorHost navigator={appNavigator} onGenerateRoute={() => <MyAccountPaymentView argument={argument} blocs={started} />} />
    </GlobalBlocsProvider>,
  );
  return useCases;
}

/**
 * Flushing inside `act` lets the replies, and the renders they cause, finish before the next
 * assertion.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await flushReplies();
  });
}

describe('MyAccountPaymentView', () => {
  beforeEach(() => {
    sl.reset();
    // the gateway opens in a window of the browser, and the screen hears the app come back
    registerFakePlatform({ launcher: browserLauncher, lifecycle: browserLifecycle });
    // Null is also what a browser returns for a window opened with `noopener`, as the gateway's
    // is.
    vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => {
    // Unmounting comes first, while a faked `clearInterval` is still in place, so the screen's
    // cleanup meets the same timers it was started with.
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Arrears of 3.20 and -10.00 lie below the minimum of 5, so the field starts at 5.00; 120.50 is
  // kept as it is. The credit notice belongs to the negative figure alone.
  it.each([
    { arrears: '3.20', amount: '5.00', credit: false },
    { arrears: '120.50', amount: '120.50', credit: false },
    { arrears: '-10.00', amount: '5.00', credit: true },
  ])('arrears $arrears: the field starts at $amount', async ({ arrears, amount, credit }) => {
    open(arrears, ok(new PaymentOrder('AQ1', 'https://pay.example/gateway')));
    await act(flushReplies);
    expect(screen.getByLabelText('Please enter amount to pay')).toHaveValue(amount);
    // The card keeps the service's own figure, 3.20 for instance, even where the field was raised
    // to 5.00.
    expect(screen.getByText(`RM ${arrears}`)).toBeInTheDocument();
    expect(screen.queryByText('You have credit balance, please refer to account statement for more detail') !== null).toBe(credit);
  });

  // An unreachable service leaves the load unanswered, so the failure panel with its retry
  // appears. A refusal is an answer: the cards stay away, but no retry is offered.
  it.each([
    { name: 'cannot be reached', reply: new Error('offline'), retry: true },
    { name: 'refuses it', reply: { Status: false as const, Message: 'No such account' }, retry: false },
  ])('hides "Proceed Payment" with the cards while the service $name, until "Try Again" brings them', async ({ reply, retry }) => {
    vi.spyOn(snackBar, 'showError').mockImplementation(() => undefined);
    // `undefined` selects the default status, and the array puts `reply` ahead of the good
    // information.
    open('3.20', ok(new PaymentOrder('AQ1', 'https://pay.example/gateway')), undefined, [reply]);
    await act(flushReplies);
    expect(screen.queryByRole('button', { name: 'Proceed Payment' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try Again' }) !== null).toBe(retry);
    if (!retry) return;
    // The second request gets the good reply, whose arrears of 3.20 become 5.00 in the field.
    await press('Try Again');
    expect(screen.getByLabelText('Please enter amount to pay')).toHaveValue('5.00');
    expect(screen.getByRole('button', { name: 'Proceed Payment' })).toBeInTheDocument();
  });

  it('opens the payment with the form record and hands over to the gateway with the reference encoded', async () => {
    const useCases = open('48.20', ok(new PaymentOrder('AQ 1&x', 'https://pay.example/gateway')));
    await act(flushReplies);
    await press('Proceed Payment');
    await press('Proceed');
    expect(useCases.generate.params.map((param) => ({ ...param.form }))).toEqual([
      { accountNo: '2001000011', premiseId: '100200311', amount: '48.20', type: 2 },
    ]);
    // Unencoded, the ampersand in 'AQ 1&x' would end the value and begin a second parameter;
    // encoded, the space becomes %20 and the ampersand %26.
    expect(window.open).toHaveBeenCalledWith('https://pay.example/gateway?refno=AQ%201%26x', '_blank', 'noopener,noreferrer');
    // One page and no dialog: the confirmation has been closed, and the waiting dialog is not up
    // at this moment.
    expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(['page']);
  });

  it('opens nothing from a gateway address that is not https, says so and gives the payment up', async () => {
    // This text parses as a URL, but its protocol is neither https nor http, so `gatewayAddress`
    // returns undefined.
    const useCases = open('48.20', ok(new PaymentOrder('AQ1', 'javascript:alert(document.cookie)//')));
    await act(flushReplies);
    await press('Proceed Payment');
    await press('Proceed');
    expect(window.open).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Unsuccessful Payment' })).toHaveTextContent(gatewayRefusedMessage);
    // The service already holds the payment open under AQ1, so refusing the address must also send
    // a cancellation for it.
    expect(useCases.cancel.params.map((param) => param.refNo)).toEqual(['AQ1']);
  });

  // The error arrives while the opening is still unanswered, so it is told in the snack bar, and
  // the dialog stays so that the customer can press "Proceed" again.
  it('keeps the confirmation and says so when the opening never reaches the service', async () => {
    const showError = vi.spyOn(snackBar, 'showError');
    open('48.20', new Error('offline'));
    await act(flushReplies);
    await press('Proceed Payment');
    await press('Proceed');
    expect(showError).toHaveBeenCalledWith('Unable to reach the service. Please try again.');
    expect(screen.getByRole('dialog', { name: 'Proceed Payment' })).toBeInTheDocument();
  });

  it('asks every 5 seconds until the outcome, shows it once, and asks nothing once the screen has gone', async () => {
    // Faking the interval functions alone leaves promises and other timers real, so `flushReplies`
    // can still settle.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const useCases = open(
      '48.20',
      ok(new PaymentOrder('AQ1', 'https://pay.example/gateway')),
      ok(new PaymentStatusReport('Success', 'Paid RM 48.20')),
    );
    await act(flushReplies);
    await press('Proceed Payment');
    await press('Proceed');
    await act(async () => {
      // One interval brings one check, and its 'Success' reply brings the dialog.
      vi.advanceTimersByTime(statusIntervalMs);
      await flushReplies();
    });
    expect(screen.getAllByRole('dialog', { name: 'Successful Payment' })).toHaveLength(1);
    await act(async () => {
      // Three more intervals would bring three more checks if the tracking had not ended with the
      // outcome.
      vi.advanceTimersByTime(3 * statusIntervalMs);
      await flushReplies();
    });
    expect(useCases.status.params).toHaveLength(1);
    expect(screen.getAllByRole('dialog', { name: 'Successful Payment' })).toHaveLength(1);
  });

  it('stops the checks when the customer leaves before the outcome', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const useCases = open('48.20', ok(new PaymentOrder('AQ1', 'https://pay.example/gateway')));
    await act(flushReplies);
    await press('Proceed Payment');
    await press('Proceed');
    // Leaves before the first interval has passed, so even one recorded check would mean that the
    // timer outlived the screen.
    act(() => appNavigator.openAlone('/myaccount_detail', argument));
    await act(async () => {
      vi.advanceTimersByTime(4 * statusIntervalMs);
      await flushReplies();
    });
    expect(useCases.status.params).toHaveLength(0);
  });
});
