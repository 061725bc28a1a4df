import { readAccountReply, type AccountEntity, type AccountReplyName } from '../data/repositories/account_replies';
import type { JsonValue } from '../domain/entities/json';
import type { ServiceReply } from '../domain/entities/service_result';
import type { FakeOutcome } from './fake_use_case';

/** What the account use case of an endpoint answers. */
export type AccountReply<N extends AccountReplyName> = ServiceReply<AccountEntity<N>>;

/**
 * An accepted account reply as the repository gives it: its data, written as the service sends it,
 * read by the app's own readers into the entity, or the malformed reply they reject it with.
 */
export function acceptedAccountReply<N extends AccountReplyName>(name: N, data: JsonValue): FakeOutcome<AccountReply<N>> {
  try {
    return { Status: true, Message: 'OK', Data: readAccountReply(name, data) };
  } catch (error) {
    if (error instanceof Error) return error;
    throw error;
  }
}
