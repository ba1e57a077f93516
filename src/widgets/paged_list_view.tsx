import { FlashList } from '@shopify/flash-list';
import { useEffect, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { Bloc } from '../core/bloc';
import { useBlocState } from '../core/bloc';
import { PagedListEvent, pagedView, type PagedAction, type PagedList } from '../core/paging/paged_list';
import { AppColors, useAppTheme } from '../core/theme';
import { h } from '../core/utils/size';
import { RefreshControl } from '../platform/pull_to_refresh';
import { CircularLoading } from './circular_loading';
import { Empty } from './empty';
import { RetryView } from './retry_view';
import { Skeleton } from './skeleton';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  /** Sends a list action to the controller (see `usePagedList`). */
  onAction: (action: PagedAction) => void;
  renderItem: (item: T, index: number) => ReactElement;
  /** One placeholder row; five of them show, shimmering, while the first page loads. */
  skeleton: ReactElement;
  /** How many placeholder rows show; 5 when absent. */
  skeletonCount?: number;
  /** The placeholder row draws its own `Skeleton` shapes, so it is not covered by one block. */
  skeletonShaped?: boolean;
  keyOf?: (item: T, index: number) => string;
  /** The gap between two rows; 16 when absent. */
  gap?: number;
  /** Drawn between two rows (inside the gap). */
  separator?: ReactElement;
  /** Space around the rows (padding keys only). */
  padding?: ViewStyle;
  /** Shown above the rows (and above the loading, empty and error looks). */
  header?: ReactElement;
  /** Shown for a list without rows; `Empty` when absent. */
  empty?: ReactElement;
  /** Pull to refresh (on unless turned off). */
  refreshable?: boolean;
  /**
   * Lay every row out in a plain column, for a list inside another scroll view; it then asks for further
   * pages itself until the end.
   */
  shrinkWrap?: boolean;
  /** Cells per row (a grid); `gap` also separates the columns. One when absent. */
  numColumns?: number;
}

/** The state slice of a controller's paged list and the sender of its actions. */
export function usePagedList<S, T>(
  bloc: Pick<Bloc<object, S>, 'state' | 'subscribe'> & { add(event: PagedListEvent): void },
  name: string,
  select: (state: S) => PagedList<T>,
): { list: PagedList<T>; onAction: (action: PagedAction) => void } {
  const list = useBlocState(bloc, select);
  return { list, onAction: (action) => bloc.add(new PagedListEvent(name, action)) };
}

/** A vertical list loaded page by page from a controller's paged-list slice. */
export function PagedListView<T>({
  list,
  onAction,
  renderItem,
  skeleton,
  skeletonCount = 5,
  skeletonShaped = false,
  keyOf,
  gap = 16,
  separator,
  padding,
  header,
  empty,
  refreshable = true,
  shrinkWrap = false,
  numColumns = 1,
}: PagedListViewProps<T>) {
  const theme = useAppTheme();
  const view = pagedView(list);
  const notStarted = !list.loaded && list.status === 'idle';

  useEffect(() => {
    if (notStarted) onAction('start');
    else if (shrinkWrap && view === 'ongoing') onAction('next');
  }, [notStarted, shrinkWrap, view, onAction]);

  const placeholder =
    view === 'firstPageError' ? (
      <RetryView message={list.error} onRetry={() => onAction('retry')} />
    ) : view === 'empty' ? (
      (empty ?? <Empty />)
    ) : (
      <SkeletonRows row={skeleton} gap={gap} count={skeletonCount} shaped={skeletonShaped} />
    );
  const footer =
    view === 'loadingNextPage' ? (
      <View style={{ paddingVertical: h(16) }}>
        <CircularLoading />
      </View>
    ) : view === 'nextPageError' ? (
      <RetryView compact message={list.error} onRetry={() => onAction('retry')} />
    ) : null;
  const showItems = list.items.length > 0 && view !== 'firstPageError' && view !== 'loadingFirstPage';

  if (shrinkWrap) {
    return (
      <View style={padding}>
        {header}
        {showItems
          ? list.items.map((item, index) => (
              <View
                key={keyOf?.(item, index) ?? String(index)}
                style={index > 0 ? { marginTop: h(gap) } : null}
              >
                {index > 0 ? separator : null}
                {renderItem(item, index)}
              </View>
            ))
          : placeholder}
        {showItems ? footer : null}
      </View>
    );
  }
  return (
    <FlashList
      data={showItems ? list.items : []}
      numColumns={numColumns}
      renderItem={({ item, index }) => (
        <View style={cellStyle(index, numColumns, h(gap), gap)}>
          {index > 0 && numColumns <= 1 ? separator : null}
          {renderItem(item, index)}
        </View>
      )}
      keyExtractor={keyOf ? (item, index) => keyOf(item, index) : (_, index) => String(index)}
      contentContainerStyle={padding}
      ListHeaderComponent={header}
      ListEmptyComponent={placeholder}
      ListFooterComponent={showItems ? footer : null}
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => onAction('refresh')}
            tintColor={AppColors.primary}
            colors={[AppColors.primary]}
            progressBackgroundColor={theme.colors.card}
          />
        ) : undefined
      }
      onEndReached={() => {
        if (view === 'ongoing') onAction('next');
      }}
      onEndReachedThreshold={0.5}
    />
  );
}

// A cell's gaps: above every row but the first, and between columns (shared so cells stay equal).
function cellStyle(index: number, columns: number, rowGap: number, columnGap: number): ViewStyle | null {
  if (columns <= 1) return index > 0 ? { marginTop: rowGap } : null;
  const column = index % columns;
  return {
    marginTop: index >= columns ? rowGap : 0,
    paddingLeft: (column * columnGap) / columns,
    paddingRight: ((columns - 1 - column) * columnGap) / columns,
  };
}

function SkeletonRows({
  row,
  gap,
  count,
  shaped,
}: {
  row: ReactElement;
  gap: number;
  count: number;
  shaped: boolean;
}) {
  return (
    <View>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={index > 0 ? { marginTop: h(gap) } : null}>
          {shaped ? row : <Skeleton>{row}</Skeleton>}
        </View>
      ))}
    </View>
  );
}
