import { vi, type Mock } from 'vitest';

/**
 * A use case's `call` for tests of the layers above it: each call answers with the next outcome
 * in order, an `Error` as a rejection (how a transport failure or malformed reply arrives).
 */
export function scriptedCall<Param, Result>(...outcomes: readonly (Result | Error)[]): Mock<(param: Param) => Promise<Result>> {
  const call = vi.fn<(param: Param) => Promise<Result>>();
  for (const outcome of outcomes) {
    if (outcome instanceof Error) call.mockRejectedValueOnce(outcome);
    else call.mockImplementationOnce(() => Promise.resolve<Result>(outcome));
  }
  return call;
}
