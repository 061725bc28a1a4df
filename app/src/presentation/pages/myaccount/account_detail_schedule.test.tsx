/*
 * Checks the timing rules of the account detail screen on a fake clock: how long the account
 * information is held back, when the chart page loads, when the opening replies count as in, and
 * when neighbours are warmed. Real blocs run on use cases whose replies the test holds, so the
 * order of the answers is chosen by each case. The hooks are rendered alone, without the screen.
 * Waits are written in terms of the exported constants, so the tests follow when those change.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountChartParam, AccountInfoParam, BillingInfoParam } from '../../../domain/usecases/account_usecases';
import { acceptedAccountReply, type AccountReply } from '../../../testing/account_reply';
import { fakeUseCase, type FakeOutcome } from '../../../testing/fake_use_case';
import { sessionToken } from '../../../testing/session_token';
import {
  accountDetailSettled,
  chartPageWaitMs,
  infoHoldMs,
  useAccountDetailSchedule,
  useChartPageDue,
  useWarmWhenIdle,
} from './account_detail_schedule';
import { AccountChartBloc } from './bloc/account_chart/account_chart_bloc';
import { FetchAccountChart } from './bloc/account_chart/account_chart_event';
import { AccountInfoBloc } from './bloc/account_info/account_info_bloc';
import { FetchAccountInfo } from './bloc/account_info/account_info_event';
import { BillingInfoBloc } from './bloc/billing_info/billing_info_bloc';
import { FetchBillingInfo } from './bloc/billing_info/billing_info_event';
import type { AccountDetailBlocs } from './register_blocs';

/** A use case whose one reply the test gives when it chooses. */
function heldUseCase<P, R>() {
  const useCase = fakeUseCase<P, R>();
  // Does nothing until the use case is called, so an answer given before that is lost.
  let answer: (outcome: FakeOutcome<R>) => void = () => undefined;
  useCase.call.mockImplementation(
    () =>
      new Promise<R>((resolve, reject) => {
        // Each call replaces the previous answer, so only the latest request can be answered. An
        // Error rejects, as when the service is unreachable; a refusal with Status false still
        // resolves.
        answer = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  // Wrapped in a function because answer is reassigned on each call; returning it directly would
  // hand out the first, empty one.
  return { useCase, answer: (outcome: FakeOutcome<R>) => answer(outcome) };
}

/**
 * Opens the chart and bill requests and leaves both unanswered. The information bloc gets no event
 * here, so a test that needs its reply passes its own use case and adds the event itself.
 */
function openedBlocs(info = fakeUseCase<AccountInfoParam, AccountReply<'accountInfo'>>()) {
  const chart = heldUseCase<AccountChartParam, AccountReply<'accountChart'>>();
  const bill = heldUseCase<BillingInfoParam, AccountReply<'billingInfo'>>();
  const blocs: AccountDetailBlocs = {
    accountInfo: new AccountInfoBloc(info, sessionToken()),
    accountChart: new AccountChartBloc(chart.useCase, sessionToken()),
    billingInfo: new BillingInfoBloc(bill.useCase, sessionToken()),
  };
  blocs.accountChart.add(new FetchAccountChart('3000123456'));
  blocs.billingInfo.add(new FetchBillingInfo('3000123456', 'Mar 2026'));
  return { blocs, chart, bill };
}

const replied = async (answer: () => void) => {
  await act(async () => {
    answer();
    // Advancing by 0 lets the promise callbacks run without moving the clock, so a change seen
    // afterwards comes from the reply and not from a timer running out.
    await vi.advanceTimersByTimeAsync(0);
  });
};

describe('the account detail schedule', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounts while the fake clock is still in place, so timers set by the hooks are cleared on the
  // same clock that made them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  describe('account information', () => {
    // Answered, refused and unreachable all count as settled: the hold ends as soon as the outcome
    // of the bill is known, whether or not there is a bill to draw.
    it.each<[string, FakeOutcome<AccountReply<'billingInfo'>>]>([
      [
        'answered',
        acceptedAccountReply('billingInfo', { Amount: '15.30', Date: 'Mar 2026', Consumption: 9, Duration: '01/02/2026 - 28/02/2026' }),
      ],
      ['refused', { Status: false, Message: 'No bill for this month' }],
      ['unreachable', new Error('offline')],
    ])('is held until the bill is %s, then drawn with it', async (_, outcome) => {
      const { blocs, bill } = openedBlocs();
      const { result } = renderHook(() => useAccountDetailSchedule(blocs));
      expect(result.current).toEqual({ infoHeld: true, billSettled: false });
      await replied(() => bill.answer(outcome));
      expect(result.current).toEqual({ infoHeld: false, billSettled: true });
    });

    it('is drawn at once when the chart is refused, since no bill will be asked for', async () => {
      const { blocs, chart } = openedBlocs();
      const { result } = renderHook(() => useAccountDetailSchedule(blocs));
      await replied(() => chart.answer({ Status: false, Message: 'No consumption yet' }));
      // The bill is still unanswered, hence billSettled stays false; the refused chart alone ends
      // the hold.
      expect(result.current).toEqual({ infoHeld: false, billSettled: false });
    });

    it('waits for a slow bill no longer than infoHoldMs', async () => {
      const { blocs } = openedBlocs();
      const { result } = renderHook(() => useAccountDetailSchedule(blocs));
      // Stops 1 ms short of the limit and then steps over it, which pins the release to infoHoldMs
      // itself.
      await act(() => vi.advanceTimersByTimeAsync(infoHoldMs - 1));
      expect(result.current.infoHeld).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(result.current.infoHeld).toBe(false);
    });
  });

  describe('the chart page', () => {
    const due = (dataReady: boolean, billSettled: boolean) =>
      renderHook((props) => useChartPageDue(props.dataReady, props.billSettled), { initialProps: { dataReady, billSettled } });

    it('never loads before the chart data is here', async () => {
      const { result } = due(false, true);
      // The bill is settled and three full waits go by, so neither of the other two conditions can
      // load the page without data.
      await act(() => vi.advanceTimersByTimeAsync(chartPageWaitMs * 3));
      expect(result.current).toBe(false);
    });

    it('loads after the frame that shows the settled bill', async () => {
      const { result, rerender } = due(true, false);
      rerender({ dataReady: true, billSettled: true });
      // Settling must not load the page in the same render: the frame with the bill comes first.
      expect(result.current).toBe(false);
      // A third of the wait is too short for the time limit to run out, so the load seen here must
      // come from the settled bill.
      await act(() => vi.advanceTimersByTimeAsync(chartPageWaitMs / 3));
      expect(result.current).toBe(true);
    });

    it('loads chartPageWaitMs after the data when the bill takes longer, and stays loaded', async () => {
      const { result, rerender } = due(true, false);
      await act(() => vi.advanceTimersByTimeAsync(chartPageWaitMs - 1));
      expect(result.current).toBe(false);
      // Goes from 1 ms before the limit to well past it. The bill is unsettled throughout, so only
      // the time limit can have loaded the page.
      await act(() => vi.advanceTimersByTimeAsync(chartPageWaitMs / 3));
      expect(result.current).toBe(true);
      // Once loaded, the page stays, even if both conditions turn false again.
      rerender({ dataReady: false, billSettled: false });
      expect(result.current).toBe(true);
    });
  });

  describe('the opening replies', () => {
    const premise = { name: 'Aisyah Rahman', address: '12 Jalan Mawar', account_no: '3000123456', premise_id: 'P-778', meter_no: 'M-5521' };
    const payment = { current_bill_amount: '45.20', pay_before_date: '30 Apr 2026', last_payment_date: '', last_payment_amount: '' };
    const infoAnswered = acceptedAccountReply('accountInfo', { premise_info: premise, payment_info: payment });
    const billAnswered = acceptedAccountReply('billingInfo', { Amount: '15.30', Date: 'Mar 2026', Consumption: 9, Duration: '' });
    // The const assertion keeps Status as the literal false instead of widening it to boolean,
    // which the type of a refused reply needs.
    const chartRefused = { Status: false as const, Message: 'No consumption yet' };

    /** The detail's three blocs opened, each answered by the test (or left waiting). */
    function opening() {
      const info = heldUseCase<AccountInfoParam, AccountReply<'accountInfo'>>();
      const { blocs, chart, bill } = openedBlocs(info.useCase);
      blocs.accountInfo.add(new FetchAccountInfo('3000123456'));
      let settled = false;
      // The flag turns true only when the promise resolves; while it is pending the flag stays
      // false, so a test can ask without waiting for it.
      void accountDetailSettled(blocs).then(() => (settled = true));
      return { info, chart, bill, isSettled: () => settled };
    }

    type Opening = ReturnType<typeof opening>;
    // The information must have been answered or have failed, and so must either the bill or the
    // chart: a chart that is refused or unreachable means no bill is waited for. One reply alone,
    // as in the last two rows, is not enough. The arrays only put two answers in one expression;
    // their value is ignored.
    it.each<[string, (opened: Opening) => void, boolean]>([
      ['the information and the bill answered', ({ info, bill }) => [info.answer(infoAnswered), bill.answer(billAnswered)], true],
      [
        'the information answered and the chart refused',
        ({ info, chart }) => [info.answer(infoAnswered), chart.answer(chartRefused)],
        true,
      ],
      [
        'the information and the chart unreachable',
        ({ info, chart }) => [info.answer(new Error('offline')), chart.answer(new Error('offline'))],
        true,
      ],
      ['the information answered, the bill still on its way', ({ info }) => info.answer(infoAnswered), false],
      ['the bill answered, the information still on its way', ({ bill }) => bill.answer(billAnswered), false],
    ])('with %s, are in: %s', async (_, answer, settles) => {
      const opened = opening();
      await replied(() => answer(opened));
      expect(opened.isSettled()).toBe(settles);
    });
  });

  describe('warming the neighbours', () => {
    it('runs once at the next idle moment, however often it is asked for', async () => {
      const warm = vi.fn();
      const { result } = renderHook(() => useWarmWhenIdle(warm));
      result.current();
      result.current();
      // Two requests have been made and nothing has run yet: the work waits for the idle moment
      // instead of running inside the call.
      expect(warm).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(2000));
      // A request made after the work has run must not start it again, so the count stays at 1
      // after another 2000 ms.
      result.current();
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(warm).toHaveBeenCalledTimes(1);
    });

    it('is called off when the screen goes before the idle moment', async () => {
      const warm = vi.fn();
      const { result, unmount } = renderHook(() => useWarmWhenIdle(warm));
      result.current();
      // Unmounting comes between the request and the idle moment, so the pending work has to be
      // cancelled, not merely ignored later.
      unmount();
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(warm).not.toHaveBeenCalled();
    });
  });
});
