import type { JsonValue } from '../../domain/entities/json';
import type { ServiceReply, ServiceResult } from '../../domain/entities/service_result';
import type { EntityReader } from './entity_reader';

/** Turns an accepted reply's "Data" into its entity, or throws a malformed reply. */
export type DataReader<T> = (read: EntityReader, data: JsonValue | undefined) => T;

/** A refusal stays a refusal with the service's text; an accepted reply's data is read into its entity. */
export async function typedReply<T>(reply: Promise<ServiceResult>, readData: (data: JsonValue | undefined) => T): Promise<ServiceReply<T>> {
  const result = await reply;
  const message = result.Message === undefined ? {} : { Message: result.Message };
  if (!result.Status) return { Status: false, ...message };
  return { Status: true, ...message, Data: readData(result.Data) };
}
