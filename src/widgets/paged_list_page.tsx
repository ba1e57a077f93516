import type { Bloc } from '../core/bloc';
import type { PagedList, PagedListEvent } from '../core/paging/paged_list';
import { AppBar } from './app_bar';
import { useNotices } from './app_widgets/notices';
import { CustomBackground } from './custom_background';
import { PagedListView, usePagedList, type PagedListViewProps } from './paged_list_view';

/** A page that is one of its controller's paged lists under an app bar; the controller's notices show. */
export function PagedListPage<S, T, F>({
  title,
  bloc,
  name,
  select,
  ...view
}: {
  title: string;
  bloc: Pick<Bloc<object, S, F>, 'state' | 'subscribe' | 'listenEffects'> & {
    add(event: PagedListEvent): void;
  };
  /** The list's name in the controller. */
  name: string;
  select: (state: S) => PagedList<T>;
} & Omit<PagedListViewProps<T>, 'list' | 'onAction'>) {
  useNotices(bloc);
  const { list, onAction } = usePagedList(bloc, name, select);
  return (
    <CustomBackground
      appBar={<AppBar title={title} />}
      body={<PagedListView list={list} onAction={onAction} {...view} />}
    />
  );
}
