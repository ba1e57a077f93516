import { useEffect } from 'react';

import { useBloc } from '../../../core/bloc';
import { h, w } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import { usePagedList } from '../../../widgets/paged_list_view';
import { InitEvent, type PagedHistoryBloc } from '../history_list_bloc';

/** Space around the rows of a history or bonus list. */
export const LIST_PADDING = { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(24) };

/**
 * A list page's own controller, made for the page's life and started at once, with its rows for
 * `PagedListView`.
 */
export function usePagedHistory<T, B extends PagedHistoryBloc<T>>(
  type: abstract new (...args: never[]) => B,
) {
  const bloc = useBloc(() => sl.get(type));
  useEffect(() => {
    bloc.add(new InitEvent());
  }, [bloc]);
  const { list, onAction } = usePagedList(bloc, 'rows', (s) => s.rows);
  return { bloc, list, onAction };
}
