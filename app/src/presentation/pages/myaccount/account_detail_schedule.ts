import { useEffect, useRef, useState } from 'react';
import type { StateHolder } from '../../../core/bloc/state_holder';
import { whenIdle } from '../../../core/platform/when_idle';
import { AccountChartFailedRetrieval } from './bloc/account_chart/account_chart_state';
import { AccountInfoInitial } from './bloc/account_info/account_info_state';
import { BillingInfoInitial } from './bloc/billing_info/billing_info_state';
import type { AccountDetailBlocs } from './register_blocs';

/**
 * The longest header and premise wait for the bill once the account detail has opened, so that
 * the screen fills in one redraw rather than two just before the bill's reply.
 */
export const infoHoldMs = 300;

/** The longest the chart page waits for the bill's reply once the chart's own data is here. */
export const chartPageWaitMs = 300;

export interface AccountDetailSchedule {
  /** Header and premise keep their placeholders while true. */
  readonly infoHeld: boolean;
  /** The bill the chart asked for has been answered, or has failed. */
  readonly billSettled: boolean;
}

/** When the account detail draws its account information: with the bill, or `infoHoldMs` after opening. */
export function useAccountDetailSchedule({ accountChart, billingInfo }: AccountDetailBlocs): AccountDetailSchedule {
  const billSettled = useSettled(billingInfo, (state) => !(state instanceof BillingInfoInitial));
  // no bill will be asked for
  const chartFailed = useSettled(accountChart, (state) => state instanceof AccountChartFailedRetrieval);
  const infoHeld = useHeldUntil(billSettled || chartFailed, infoHoldMs);
  return { infoHeld, billSettled };
}

/**
 * The account detail's opening replies are in: the account information, and the bill the chart
 * asked for (none is asked for when the chart is refused or fails). The route draws the screen
 * then, so that it appears once, with its content.
 */
export async function accountDetailSettled({ accountInfo, accountChart, billingInfo }: AccountDetailBlocs): Promise<void> {
  await Promise.all([
    accountInfo.untilState((state) => !(state instanceof AccountInfoInitial)),
    Promise.race([
      billingInfo.untilState((state) => !(state instanceof BillingInfoInitial)),
      accountChart.untilState((state) => state instanceof AccountChartFailedRetrieval),
    ]),
  ]);
}

/**
 * Whether the chart page may start loading: after the frame that shows the settled bill, or
 * `chartPageWaitMs` after the chart's data at the latest. The page's ECharts script runs in the
 * app's own process on a phone's web view; started beside the bill's reply it would hold up the
 * amounts. Once due it stays due, so a month tapped later never takes the chart away.
 */
export function useChartPageDue(dataReady: boolean, billSettled: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!dataReady || due) return undefined;
    let frame: number | undefined;
    let afterFrame: number | undefined;
    const release = () => {
      frame ??= window.requestAnimationFrame(() => {
        afterFrame = window.setTimeout(() => setDue(true), 0);
      });
    };
    if (billSettled) release();
    const timer = window.setTimeout(release, chartPageWaitMs);
    return () => {
      window.clearTimeout(timer);
      if (frame !== undefined) window.cancelAnimationFrame(frame);
      window.clearTimeout(afterFrame);
    };
  }, [dataReady, due, billSettled]);
  return due;
}

/**
 * Warming the neighbours' code (`warm`): the returned function, called when the screen has
 * nothing left to load, runs `warm` once at the next idle moment; leaving the screen calls it off.
 */
export function useWarmWhenIdle(warm: () => void): () => void {
  const warmRef = useRef(warm);
  warmRef.current = warm;
  const [schedule] = useState(() => {
    let asked = false;
    let cancel: () => void = () => undefined;
    return {
      start: () => {
        if (asked) return;
        asked = true;
        cancel = whenIdle(() => warmRef.current());
      },
      stop: () => cancel(),
    };
  });
  useEffect(() => () => schedule.stop(), [schedule]);
  return schedule.start;
}

/** Whether the bloc has reached a state that `settles` it, or has failed; once so, it stays so. */
function useSettled<S>(bloc: StateHolder<S>, settles: (state: S) => boolean): boolean {
  const [settled, setSettled] = useState(false);
  const settlesRef = useRef(settles);
  // From the screen's opening on: a request that fails at once may do so before anything is drawn.
  useEffect(() => {
    let mounted = true;
    void bloc
      .untilState((state) => settlesRef.current(state))
      .then(() => {
        if (mounted) setSettled(true);
      });
    return () => {
      mounted = false;
    };
  }, [bloc]);
  return settled;
}

/** True until `released`, or until `maxMs` after the component first drew. */
function useHeldUntil(released: boolean, maxMs: number): boolean {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setExpired(true), maxMs);
    return () => window.clearTimeout(timer);
  }, [maxMs]);
  return !released && !expired;
}
