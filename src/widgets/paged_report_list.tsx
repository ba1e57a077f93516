import type { ReactElement } from 'react';

import { useBloc } from '../core/bloc';
import { InitEvent, type PagedReportBloc } from '../core/paging/paged_report_bloc';
import { h, w } from '../core/utils/size';
import { PagedListView, usePagedList } from './paged_list_view';

/** Space around the rows of a history or bonus list. */
export const LIST_PADDING = { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(24) };

interface PagedReportListProps<T> {
  /** Makes the list's controller; the view owns it for its life. */
  create: () => PagedReportBloc<T>;
  renderItem: (item: T) => ReactElement;
  /** One placeholder row. */
  skeleton: ReactElement;
}

/** A read-only report page by page, with pull to refresh and "Retry" after a failed page. */
export function PagedReportList<T>({ create, renderItem, skeleton }: PagedReportListProps<T>) {
  const bloc = useBloc(create, (b) => b.add(new InitEvent()));
  if (!bloc) return null;
  return <Rows bloc={bloc} renderItem={renderItem} skeleton={skeleton} />;
}

function Rows<T>({ bloc, renderItem, skeleton }: Omit<PagedReportListProps<T>, 'create'> & { bloc: PagedReportBloc<T> }) {
  const { list, onAction } = usePagedList(bloc, 'rows', (s) => s.rows);
  return (
    <PagedListView
      list={list}
      onAction={onAction}
      skeleton={skeleton}
      padding={LIST_PADDING}
      renderItem={(item) => renderItem(item)}
    />
  );
}
