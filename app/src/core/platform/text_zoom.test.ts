/*
 * Checks that the text size is applied at the start and on every resume until stopped, and that a
 * rejected attempt is logged without ending the following. A fake lifecycle lets the tests trigger
 * the resumes themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { diagnosticLog } from './diagnostic_log';
import { fakeLifecycle } from '../../testing/fake_lifecycle';
import { followSystemTextSize, type TextZoom } from './text_zoom';

describe('followSystemTextSize', () => {
  it("applies the phone's text size at once and again at every return to the foreground, until stopped", () => {
    const textZoom: TextZoom = { applyPreferred: vi.fn(() => Promise.resolve()) };
    const { lifecycle, resume } = fakeLifecycle();
    const stop = followSystemTextSize(textZoom, lifecycle);
    expect(textZoom.applyPreferred).toHaveBeenCalledTimes(1);
    resume();
    resume();
    // One call at the start and one for each of the two resumes make 3.
    expect(textZoom.applyPreferred).toHaveBeenCalledTimes(3);
    stop();
    resume();
    expect(textZoom.applyPreferred).toHaveBeenCalledTimes(3);
  });

  it('logs a text size that cannot be applied, and tries again at the next return', async () => {
    const log = vi.spyOn(diagnosticLog, 'write');
    const textZoom: TextZoom = { applyPreferred: vi.fn(() => Promise.reject(new Error('not implemented'))) };
    const { lifecycle, resume } = fakeLifecycle();
    followSystemTextSize(textZoom, lifecycle);
    resume();
    // Rejections reach the log from a promise callback, so the test waits for both: one from the
    // start, one from the resume.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(log).toHaveBeenCalledWith('The text size could not be applied: Error: not implemented');
  });
});
