import type { ReactNode } from 'react';
import { useBlocState } from '../../core/bloc/hooks';
import { ListFailed, ListLoaded, loadedItems, type ListBloc, type ListState } from '../bloc/list/list_bloc';
import { EntryPage, type EntryPageProps } from './entry_page';
import { useOpeningFetch } from './use_opening_fetch';

export interface ListPageProps<Item> extends Omit<EntryPageProps, 'failed' | 'onRetry' | 'children'> {
  /** The list's machine, its fetch sent by the route's start. */
  bloc: ListBloc<Item>;
  /** Draws the list once it has arrived; nothing stands there before. */
  children: (items: readonly Item[]) => ReactNode;
}

const isResult = (state: ListState<unknown>) => state instanceof ListLoaded || state instanceof ListFailed;
const isFailure = (state: ListState<unknown>) => state instanceof ListFailed;

/** A read-only list screen: the busy overlay until the list arrives, then the list, or a way to ask again. */
export function ListPage<Item>({ bloc, children, ...page }: ListPageProps<Item>) {
  const items = loadedItems(useBlocState(bloc));
  const { failed, retry } = useOpeningFetch<ListState<Item>>(bloc, { reopen: () => bloc.fetch(), isResult, isFailure });
  return (
    <EntryPage failed={failed} onRetry={retry} {...page}>
      {items && children(items)}
    </EntryPage>
  );
}
