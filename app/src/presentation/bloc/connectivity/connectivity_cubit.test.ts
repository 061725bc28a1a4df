/*
 * Drives the connectivity cubit with a hand-operated checker and compares the emitted states in
 * order. A report should give a reset followed by its outcome, and closing should drop the
 * listener.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../testing/bloc_test';
import type { ReachabilityStatus } from '../../../core/platform/reachability_checker';
import { ConnectivityCubit } from './connectivity_cubit';
import { InternetConnected, InternetDisconnected, InternetReset, type ConnectivityState } from './connectivity_state';

/** A checker whose reports the test sends by hand. */
class ManualChecker {
  listener: ((status: ReachabilityStatus) => void) | undefined;

  onStatusChange(listener: (status: ReachabilityStatus) => void): () => void {
    // Holds a single listener: a second registration would replace the first.
    this.listener = listener;
    return () => (this.listener = undefined);
  }

  report(status: ReachabilityStatus): void {
    // Once the listener is gone, a report is silently dropped.
    this.listener?.(status);
  }
}

const reset = new InternetReset();
const connected = new InternetConnected();
const disconnected = new InternetDisconnected();

describe('ConnectivityCubit', () => {
  // The starting `ConnectivityLoading` is not in the lists, which hold emitted states only: three
  // reports give six entries.
  it.each<{ name: string; reports: ReachabilityStatus[]; expect: ConnectivityState[] }>([
    { name: 'starting offline', reports: ['disconnected'], expect: [reset, disconnected] },
    {
      name: 'lost and regained',
      reports: ['connected', 'disconnected', 'connected'],
      expect: [reset, connected, reset, disconnected, reset, connected],
    },
    {
      name: 'a repeated status is delivered again',
      reports: ['disconnected', 'disconnected'],
      expect: [reset, disconnected, reset, disconnected],
    },
  ])('$name', async ({ reports, expect }) => {
    const checker = new ManualChecker();
    // The cubit subscribes while being built, so its listener is in place before the first report
    // is sent.
    await blocTest({ build: () => new ConnectivityCubit(checker), act: () => reports.forEach((status) => checker.report(status)), expect });
  });

  it('stops listening to the checker when closed', () => {
    const checker = new ManualChecker();
    new ConnectivityCubit(checker).close();
    expect(checker.listener).toBeUndefined();
  });
});
