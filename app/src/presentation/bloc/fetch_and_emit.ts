import type { Emit } from '../../core/bloc/state_bloc';
import type { ServiceReply } from '../../domain/entities/service_result';

/**
 * The one fetch of a page's state machine: the initial state first (so that every result reaches
 * the screen, even one equal to the last), then the success state with the reply's data or the
 * failure state. A transport failure or malformed reply throws past it onto the bloc's error channel.
 */
export async function fetchAndEmit<T, S>(
  emit: Emit<S>,
  initial: S,
  fetch: () => Promise<ServiceReply<T>>,
  success: (data: T) => S,
  failed: () => S,
): Promise<void> {
  emit(initial);
  const result = await fetch();
  emit(result.Status ? success(result.Data) : failed());
}
