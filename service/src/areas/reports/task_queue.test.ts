/*
 * Drives a TaskQueue of limit 2 with five tasks that finish only when the test says so, recording
 * their start order and the peak number running.
 */
import { describe, expect, it } from 'vitest';
import { TaskQueue } from './task_queue.js';

describe('a task queue', () => {
  it('runs at most its limit at once, the rest in the order they came, a failed task giving up its place too', async () => {
    const queue = new TaskQueue(2);
    const finishers: Array<() => void> = [];
    const started: number[] = [];
    let running = 0;
    let most = 0;
    const results = Array.from({ length: 5 }, (_, index) =>
      queue.run(
        () =>
          new Promise<number>((resolve, reject) => {
            started.push(index);
            running += 1;
            most = Math.max(most, running);
            // Stored when the task starts, so a task still waiting has no finisher yet.
            finishers[index] = () => {
              running -= 1;
              if (index === 0) reject(new Error('broken picture'));
              else resolve(index);
            };
          }),
      ),
    );
    // Attached before task 0 fails, so its rejection already has a handler.
    const outcomes = Promise.allSettled(results);
    // setImmediate fires after the pending promise callbacks, giving the queue time to start the
    // next task.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    await settle();
    expect(started).toEqual([0, 1]);
    for (const index of [0, 1, 2, 3, 4]) {
      finishers[index]?.();
      await settle();
    }
    expect(started).toEqual([0, 1, 2, 3, 4]);
    expect(most).toBe(2);
    expect(await outcomes).toEqual([
      { status: 'rejected', reason: new Error('broken picture') },
      ...[1, 2, 3, 4].map((value) => ({ status: 'fulfilled', value })),
    ]);
  });
});
