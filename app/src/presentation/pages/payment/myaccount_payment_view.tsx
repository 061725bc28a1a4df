/*
 * Runs one bill payment from loading the account's information to showing the outcome. Events go
 * to the bloc, and its states come back through a listener that fills the form, hands the customer
 * to the gateway or shows a result. The `generating` flag tells a reply to the opening request
 * from a reply to a status check, as both can arrive as `PaymentError`. After the handover a
 * `PaymentTracker` asks for the status until an outcome is known or the screen goes.
 */
import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../core/di/service_locator';
import { useBlocBuilder, useBlocError, useBlocListener } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { urlLauncher } from '../../../core/platform/url_launcher';
import { appNavigator, type RouteHandle } from '../../../core/navigation/app_navigator';
import { useRouteScope } from '../../../core/navigation/route_context';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { Haptics } from '../../../core/platform/haptics';
import { Lifecycle } from '../../../core/platform/lifecycle';
import { snackBar } from '../../../core/ui/snack_bar';
import type { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import type { PaymentForm } from '../../../domain/entities/payment_info';
import { BackArrowButton } from '../../widgets/back_arrow_button';
import { LoadFailedPanel } from '../../widgets/load_failed_panel';
import { useOpeningRetry } from '../../widgets/use_opening_retry';
import { ConfirmDialogBox } from '../../widgets/confirm_dialog_box';
import { errorDialog } from '../../widgets/error_dialog_box';
import { successDialog } from '../../widgets/success_dialog_box';
import { CancelPayment, FetchPaymentInfo, GeneratePayment, PaymentStatus } from './bloc/payment/payment_event';
import {
  PaymentError,
  PaymentInfoFailed,
  PaymentInfoSuccess,
  PaymentProcess,
  PaymentSuccess,
  type PaymentState,
} from './bloc/payment/payment_state';
import { gatewayAddress } from './gateway_address';
import { amountProblem, initialAmount } from './payment_amount';
import { PaymentTracker } from './payment_tracker';
import type { PaymentBlocs } from './register_blocs';
import { PaymentCards, PaymentCardsPlaceholder } from './widgets/payment_cards';
import { PaymentNoticeCard } from './widgets/payment_notice_card';
import { WaitingPaymentDialog, waitingPaymentLabel } from './widgets/waiting_payment_dialog';
import './myaccount_payment_view.css';

/**
 * Exported so that the test can compare the dialog's text with it.
 */
export const gatewayRefusedMessage = 'The payment page could not be opened. Please try again later.';

/** Pays an amount towards one water account through the utility's payment gateway. */
export function MyAccountPaymentView({ argument, blocs }: RouteProps<MyAccountArguments, PaymentBlocs>) {
  const bloc = blocs.payment;
  // Rebuilds on loaded information alone, so the cards keep it while the bloc moves on to opening
  // and outcome states. Until then this holds some other state, hence the `instanceof` checks
  // below.
  const cards = useBlocBuilder(bloc, (_, next) => next instanceof PaymentInfoSuccess);
  const scope = useRouteScope();
  // One record for the life of the screen, changed in place: writing to it causes no render, and
  // it is read when the payment is opened.
  const [form] = useState<PaymentForm>(() => ({ accountNo: '', premiseId: '', amount: '', type: 2 }));
  const [amount, setAmount] = useState('');
  const [amountMessage, setAmountMessage] = useState<string | undefined>();
  const [revalidate, setRevalidate] = useState(false);
  // Whether the payment information has been answered; a refusal leaves the cards empty.
  const [infoLoad, setInfoLoad] = useState<'loading' | 'refused' | 'loaded'>('loading');
  // Mirrors the state for callbacks that may run after the render that created them; they would
  // otherwise see an outdated value.
  const infoLoadRef = useRef(infoLoad);
  infoLoadRef.current = infoLoad;
  // Gets the test for "answered", where a refusal counts as well as loaded information, and the
  // request to repeat on retry.
  const opening = useOpeningRetry(
    [bloc],
    () => infoLoadRef.current !== 'loading',
    () => bloc.add(new FetchPaymentInfo(argument.accountNo)),
  );
  // Kept so that the handover and the unmounting can close a dialog that was opened from an
  // earlier render.
  const confirmation = useRef<RouteHandle<void> | undefined>(undefined);
  // True from "Proceed" until the service has answered the request to open the payment.
  const generating = useRef(false);
  // The confirmation's "Proceed" reads the amount through this, because its closure dates from the
  // render in which the dialog was opened.
  const amountRef = useRef(amount);
  amountRef.current = amount;

  // The initializer runs once, so later renders keep the same tracker and the payment it is
  // following.
  const [tracker] = useState(
    () =>
      new PaymentTracker(
        {
          checkStatus: (refNo) => bloc.add(new PaymentStatus(refNo)),
          showWaiting: (refNo) => {
            const handle = appNavigator.presentDialog<void>(
              () => (
                <WaitingPaymentDialog
                  onCancel={() => {
                    // Sends the cancellation but leaves the dialog up: the result is learned from
                    // the status checks, and the tracker holds the function that closes the
                    // dialog.
                    sl.get(Haptics).selection();
                    bloc.add(new CancelPayment(refNo));
                  }}
                />
              ),
              { label: waitingPaymentLabel },
            );
            return () => handle.close();
          },
          // Without a route scope there is nothing to ask, and the screen counts as showing.
          isOnScreen: () => !scope || scope.navigator.isOpen(scope.routeId),
        },
        sl.get(Lifecycle),
      ),
  );

  useEffect(
    () => () => {
      // The tracker goes first, since its checks add events to the bloc that is closed last. The
      // confirmation belongs to the navigator, so it has to be closed explicitly.
      tracker.dispose();
      confirmation.current?.close();
      bloc.close();
    },
    [bloc, tracker],
  );

  const handOver = (state: PaymentProcess) => {
    confirmation.current?.close();
    const address = gatewayAddress(state.link, state.refNo);
    if (!address) {
      // nothing is opened; the payment the service holds open is given up at once
      bloc.add(new CancelPayment(state.refNo));
      void errorDialog(gatewayRefusedMessage);
      return;
    }
    // Tracking starts before the launch, so it is already in place when the gateway takes the
    // customer away.
    tracker.start(state.refNo);
    void urlLauncher().launchInBrowser(address);
  };

  const showOutcome = (state: PaymentSuccess | PaymentError) => {
    if (generating.current && state instanceof PaymentError) {
      // the service would not open the payment: its text over the still-open confirmation
      generating.current = false;
      void errorDialog(state.message);
      return;
    }
    // `finish` decides whether this outcome is still to be shown; on false it is dropped, so the
    // customer is not told twice.
    if (!tracker.finish()) return;
    if (state instanceof PaymentSuccess) void successDialog(state.response);
    else void errorDialog(state.message);
  };

  useBlocListener(bloc, (state: PaymentState) => {
    if (state instanceof PaymentInfoSuccess) {
      // Both numbers come from the service's reply and not from the route argument; the premise is
      // known from nowhere else here.
      form.accountNo = state.info.accountNo;
      form.premiseId = state.info.premiseId;
      // Arrears of '3.20' put '5.00' in the field, while '48.20' is taken over unchanged.
      setAmount(initialAmount(state.info.arrears));
      setInfoLoad('loaded');
    } else if (state instanceof PaymentInfoFailed) {
      setInfoLoad('refused');
    } else if (state instanceof PaymentProcess) {
      // An opened payment is handed over just once, and only while its request is awaited.
      if (!generating.current) return;
      generating.current = false;
      handOver(state);
    } else if (state instanceof PaymentSuccess || state instanceof PaymentError) {
      showOutcome(state);
    }
  });

  // A failed status check is silent (the timer asks again); a failed opening is told.
  useBlocError(bloc, () => {
    // The error does not say which call failed, so the flags decide. Clearing `generating` makes
    // "Proceed" in the open confirmation work again.
    if (generating.current) {
      generating.current = false;
      snackBar.showError(serviceUnreachableMessage);
    } else if (infoLoadRef.current === 'loading') {
      snackBar.showError(serviceUnreachableMessage);
    }
  });

  // Sets the message or clears it, and returns whether the amount may be paid: '4.99' gives the
  // minimum message and false, '5.00' gives true.
  const validate = (): boolean => {
    const problem = amountProblem(amountRef.current);
    setAmountMessage(problem);
    return problem === undefined;
  };

  const proceed = () => {
    // The button is also on show while the information loads; pressing it then does nothing.
    if (!(cards instanceof PaymentInfoSuccess)) return;
    if (!validate()) {
      // From the first failed attempt on, the message follows each edit; before that, typing
      // brings up no message.
      setRevalidate(true);
      return;
    }
    confirmation.current = appNavigator.presentDialog<void>((close) => (
      <ConfirmDialogBox
        title="Proceed Payment"
        content="Proceed for this payment?"
        negativeLabel="Cancel"
        positiveLabel="Proceed"
        onNegative={() => close()}
        onPositive={() => {
          sl.get(Haptics).selection();
          // Ignores a second press while the first is unanswered, which would otherwise open a
          // second payment.
          if (generating.current) return;
          if (!validate()) {
            setRevalidate(true);
            return;
          }
          form.amount = amountRef.current;
          // Set before the event is added, because the listener and the error handler both read it
          // to recognise the answer.
          generating.current = true;
          // Sends a copy, so that later writes to `form` cannot alter a request already under way.
          // The dialog stays open until the handover closes it.
          bloc.add(new GeneratePayment({ ...form }));
        }}
      />
    ));
  };

  const changeAmount = (text: string) => {
    setAmount(text);
    if (revalidate) setAmountMessage(amountProblem(text));
  };

  // Shared by the bar's arrow and the back handler, so both ways out lead to the same page.
  const backToDetail = () => appNavigator.openAlone('/myaccount_detail', argument);
  useBackHandler(backToDetail);

  // The body shows the cards once loaded, the retry panel after a failed load and the placeholder
  // while waiting; a refusal leaves just the notice card.
  return (
    <div className="myaccount_payment_view">
      <div className="myaccount_payment_view-bar">
        <BackArrowButton onPress={backToDetail} label="Back to the account" />
      </div>
      <main className="myaccount_payment_view-scroll">
        <div className="myaccount_payment_view-band">
          <h1 className="myaccount_payment_view-title">Bill Payment</h1>
          <p className="myaccount_payment_view-subtitle">{argument.nickname}</p>
        </div>
        <div className="myaccount_payment_view-body">
          {cards instanceof PaymentInfoSuccess ? (
            <PaymentCards info={cards.info} amount={amount} amountMessage={amountMessage} onAmountChange={changeAmount} />
          ) : opening.failed ? (
            <LoadFailedPanel onRetry={opening.retry} message="The payment information could not be loaded." />
          ) : (
            infoLoad === 'loading' && <PaymentCardsPlaceholder />
          )}
          {/* Without the bill card there is nothing to pay: the button goes with the cards it pays from. */}
          {(cards instanceof PaymentInfoSuccess || (infoLoad === 'loading' && !opening.failed)) && (
            <button type="button" className="myaccount_payment_view-proceed" onClick={proceed}>
              Proceed Payment
            </button>
          )}
          <PaymentNoticeCard />
        </div>
      </main>
    </div>
  );
}
