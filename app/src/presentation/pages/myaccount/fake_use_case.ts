import type { ServiceResult } from '../../../domain/entities/service_result';

/** One reply of a fake use case: a result, or a failure thrown as the client would. */
export type FakeOutcome = ServiceResult | Error;

export interface FakeUseCase<P> {
  call(param: P): Promise<ServiceResult>;
  /** Every parameter record the bloc sent, in order. */
  readonly params: P[];
}

/** A use case for bloc tests that answers with the given outcomes in turn (the last one repeats). */
export function fakeUseCase<P>(...outcomes: FakeOutcome[]): FakeUseCase<P> {
  const params: P[] = [];
  return {
    params,
    async call(param: P) {
      params.push(param);
      const outcome = outcomes[Math.min(params.length, outcomes.length) - 1];
      if (outcome === undefined) throw new Error('no outcome given');
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
}
