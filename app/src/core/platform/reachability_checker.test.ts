/*
 * Drives the polling checker on fake timers, with a probe whose answer and call count sit in a
 * plain object and a listener set that plays the device's network notices. The tests flip the
 * answer, advance the clock and compare the reports collected so far. The clock has to be advanced
 * asynchronously, because a probe's answer arrives through promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListenerSet } from './listener_set';
import { PollingReachabilityChecker, type ReachabilityStatus } from './reachability_checker';

function setUp() {
  const world = { reachable: true, probes: 0 };
  const network = new ListenerSet<void>();
  const checker = new PollingReachabilityChecker({
    probe: async () => {
      world.probes += 1;
      return world.reachable;
    },
    watchNetwork: (onChange) => network.add(onChange),
  });
  const reports: ReachabilityStatus[] = [];
  return { world, network, checker, reports, listen: () => checker.onStatusChange((status) => reports.push(status)) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PollingReachabilityChecker', () => {
  it('reports the current status to the first listener, then only changes', async () => {
    const { world, reports, listen } = setUp();
    listen();
    // No interval passes here; the async advance only lets the first probe's promise settle and
    // report.
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual(['connected']);
    await vi.advanceTimersByTimeAsync(6000);
    expect(reports).toEqual(['connected']);
    world.reachable = false;
    await vi.advanceTimersByTimeAsync(2000);
    expect(reports).toEqual(['connected', 'disconnected']);
    world.reachable = true;
    await vi.advanceTimersByTimeAsync(2000);
    expect(reports).toEqual(['connected', 'disconnected', 'connected']);
  });

  it('probes every 2 seconds while listened to, and not at all afterwards', async () => {
    const { world, listen } = setUp();
    const stop = listen();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(10_000);
    // One probe on subscribing and one at each of 2, 4, 6, 8 and 10 seconds make 6.
    expect(world.probes).toBe(6);
    stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(world.probes).toBe(6);
  });

  it('probes at once when the device network changes', async () => {
    const { world, network, reports, listen } = setUp();
    listen();
    await vi.advanceTimersByTimeAsync(0);
    world.reachable = false;
    // The notice cancels the waiting 2-second timer and probes immediately, so the change is
    // reported without the clock moving.
    network.notify();
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual(['connected', 'disconnected']);
  });

  it('starts afresh for a listener that comes after everyone left', async () => {
    const { checker, reports, listen } = setUp();
    // Subscribes and leaves in one go, with the first probe still in flight. Its answer comes
    // after the round was bumped and is dropped, so the single report is from the new probe
    // started for the second listener.
    listen()();
    await vi.advanceTimersByTimeAsync(0);
    checker.onStatusChange((status) => reports.push(status));
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual(['connected']);
  });

  it('answers a one-off probe that fails with unreachable', async () => {
    const checker = new PollingReachabilityChecker({
      probe: () => Promise.reject(new TypeError('offline')),
      watchNetwork: () => () => undefined,
    });
    await expect(checker.hasConnection()).resolves.toBe(false);
  });
});
