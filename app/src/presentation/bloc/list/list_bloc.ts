import { StateBloc } from '../../../core/bloc/state_bloc';
import { sl, type RegistryKey } from '../../../core/di/service_locator';
import type { ServiceReply } from '../../../domain/entities/service_result';
import { fetchAndEmit } from '../fetch_and_emit';

/**
 * A read-only list screen's state machine: one fetch event, and an initial, a loaded and a failed
 * state. Each list names its own subclasses of these, so that its states equal only its own.
 */
export abstract class FetchList {}

export abstract class ListInitial {}

/** The list as the service sent it, in its order; equal to another when their lists are equal. */
export abstract class ListLoaded<Item> {
  constructor(readonly items: readonly Item[]) {}
}

/** The service refused the list; carries nothing. */
export abstract class ListFailed {}

export type ListState<Item> = ListInitial | ListLoaded<Item> | ListFailed;

/** The list a state carries: only the loaded state carries one. */
export function loadedItems<Item>(state: ListState<Item>): readonly Item[] | undefined {
  return state instanceof ListLoaded ? (state as ListLoaded<Item>).items : undefined;
}

/** The use case that fetches the list. */
export interface ListSource<Item> {
  call(): Promise<ServiceReply<readonly Item[]>>;
}

/** The classes one list names for its event and states. */
export interface ListKinds<Item> {
  readonly fetch: new () => FetchList;
  readonly initial: new () => ListInitial;
  readonly loaded: new (items: readonly Item[]) => ListLoaded<Item>;
  readonly failed: new () => ListFailed;
}

/**
 * One named list machine is a subclass that names its classes:
 * `constructor(source: ListSource<Tariff>) { super(source, { fetch: FetchTariffs, initial: ..., loaded: ..., failed: ... }) }`.
 */
export abstract class ListBloc<Item> extends StateBloc<FetchList, ListState<Item>> {
  protected constructor(
    source: ListSource<Item>,
    private readonly kinds: ListKinds<Item>,
  ) {
    super(new kinds.initial());
    this.on(kinds.fetch, (_event, emit) =>
      fetchAndEmit(
        emit,
        new kinds.initial(),
        () => source.call(),
        (items) => new kinds.loaded(items),
        () => new kinds.failed(),
      ),
    );
  }

  /** Sends the list's own fetch event. */
  fetch(): void {
    this.add(new this.kinds.fetch());
  }
}

/** What a list screen's route start hands the screen. */
export interface ListBlocs<B> {
  readonly list: B;
}

/** A route start that takes a new machine of the list from the registry and sends its fetch. */
export function startList<B extends { fetch(): void }>(key: RegistryKey<B>): () => ListBlocs<B> {
  return () => {
    const list = sl.get(key);
    list.fetch();
    return { list };
  };
}
