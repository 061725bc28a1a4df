import { expect } from 'vitest';
import { MalformedReplyError } from '../data/source/service_errors';

/**
 * The reply is rejected as malformed, and its text is exactly the endpoint's path and `fault`:
 * the member that did not fit and how, and nothing of what the reply held.
 */
export async function expectMalformedReply(reply: Promise<unknown>, fault: string): Promise<void> {
  const error: unknown = await reply.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(MalformedReplyError);
  const { path, message } = error as MalformedReplyError;
  expect(message).toBe(`POST ${path} gave an unreadable reply: ${fault}`);
}
