import { vi, type Mock } from 'vitest';
import type { ServiceResult } from '../domain/entities/service_result';

/** One answer of a fake use case: a result, or an `Error`, rejected as a transport failure or malformed reply arrives. */
export type FakeOutcome<R = ServiceResult> = R | Error;

export interface FakeUseCase<P, R = ServiceResult> {
  /** The use case's `call`, a mock, so that a test may also ask how it was called. */
  readonly call: Mock<(param: P) => Promise<R>>;
  /** Every parameter record sent, in order. */
  readonly params: P[];
}

/**
 * A use case standing in for the layers below: each call answers with the next outcome, the last
 * one repeating; without outcomes, a call is a failure of the test itself.
 */
export function fakeUseCase<P, R = ServiceResult>(...outcomes: readonly FakeOutcome<R>[]): FakeUseCase<P, R> {
  const params: P[] = [];
  const call = vi.fn((param: P): Promise<R> => {
    params.push(param);
    const outcome = outcomes[Math.min(params.length, outcomes.length) - 1];
    if (outcome === undefined) return Promise.reject(new Error('the use case was not expected to be called'));
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  });
  return { call, params };
}
