/*
 * Drives a PaymentTracker with fake timers and a fake life cycle, so that polling, the waiting
 * dialog and clean-up are checked without real time passing. The tests build a fresh tracker
 * through `setUp`, start a payment, then move the clock or send a resume, and read what the host
 * callbacks recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLifecycle } from '../../../testing/fake_lifecycle';
import { PaymentTracker, statusIntervalMs } from './payment_tracker';

function setUp() {
  // The callbacks below write into these same objects, so what a test takes out of `setUp` stays
  // current. `onScreen` is a plain variable and is changed through `leaveScreen` instead.
  const checks: string[] = [];
  const waiting = { shown: 0, closed: 0 };
  let onScreen = true;
  const device = fakeLifecycle();
  const tracker = new PaymentTracker(
    {
      checkStatus: (refNo) => checks.push(refNo),
      showWaiting: () => {
        waiting.shown += 1;
        return () => {
          waiting.closed += 1;
        };
      },
      isOnScreen: () => onScreen,
    },
    device.lifecycle,
  );
  return { tracker, checks, waiting, device, leaveScreen: () => (onScreen = false) };
}

describe('PaymentTracker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks every 5 seconds, the first time 5 seconds after the hand-over, until the outcome', () => {
    const { tracker, checks } = setUp();
    tracker.start('R1');
    // At 4999 ms nothing has been asked; one millisecond more brings the first check, and two
    // further intervals bring those at 10000 and 15000 ms, three in all.
    vi.advanceTimersByTime(statusIntervalMs - 1);
    expect(checks).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(2 * statusIntervalMs);
    expect(checks).toEqual(['R1', 'R1', 'R1']);
    expect(tracker.finish()).toBe(true);
    vi.advanceTimersByTime(10 * statusIntervalMs);
    expect(checks).toHaveLength(3);
  });

  it('shows the waiting dialog once on coming back while a payment is open, and takes it down with the outcome', () => {
    const { tracker, waiting, device } = setUp();
    device.resume();
    expect(waiting.shown).toBe(0);
    tracker.start('R1');
    device.resume();
    // The second resume finds the dialog already up and returns early, so `shown` stays at 1.
    device.resume();
    expect(waiting).toEqual({ shown: 1, closed: 0 });
    tracker.finish();
    expect(waiting).toEqual({ shown: 1, closed: 1 });
    device.resume();
    expect(waiting.shown).toBe(1);
  });

  it('does not take a second outcome for the same payment', () => {
    const { tracker } = setUp();
    expect(tracker.finish()).toBe(false);
    tracker.start('R1');
    expect(tracker.finish()).toBe(true);
    expect(tracker.finish()).toBe(false);
  });

  it('ends the timer, the life-cycle listener and the waiting dialog when disposed, whatever the payment', () => {
    const { tracker, checks, waiting, device } = setUp();
    tracker.start('R1');
    device.resume();
    tracker.dispose();
    vi.advanceTimersByTime(10 * statusIntervalMs);
    expect(checks).toEqual([]);
    expect(waiting.closed).toBe(1);
    expect(device.listening()).toBe(0);
  });

  it('sends no check once the screen has gone, even before it is disposed', () => {
    const { tracker, checks, device, leaveScreen } = setUp();
    tracker.start('R1');
    vi.advanceTimersByTime(statusIntervalMs);
    // The tick at 10000 ms finds the screen gone and disposes the tracker itself, which is why the
    // listener count drops to 0 with no call to `dispose` here.
    leaveScreen();
    vi.advanceTimersByTime(3 * statusIntervalMs);
    expect(checks).toEqual(['R1']);
    expect(device.listening()).toBe(0);
  });
});
