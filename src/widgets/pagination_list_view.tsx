import { FlashList } from '@shopify/flash-list';
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, Text, View, type RefreshControlProps, type ViewStyle } from 'react-native';

import { pagingStatus, type PagingController, type PagingStatus } from '../core/helper/paging';
import { AppColors, useAppTheme } from '../core/theme';
import { Utils } from '../core/utils/utils';
import { h, r } from '../core/utils/size';
import { HistoryItem } from './app_widgets/history_item';
import { CircularLoading } from './circular_loading';
import { Empty } from './empty';
import { Skeleton } from './skeleton';

/** Scrolling behaviour: always scrollable (also when the content is shorter than the view), or not at all. */
export type ListPhysics = 'alwaysScrollable' | 'neverScrollable';

export interface PaginationListViewProps<T> {
  pagingController: PagingController<T>;
  itemView: (item: T, index: number) => ReactElement;
  /** The view between two items (after the item at `index`); a 16 h gap when absent. */
  separatorView?: (index: number) => ReactElement;
  /** Shown while the first page loads; five placeholder rows when absent. */
  firstPageLoader?: ReactElement;
  /** Space around the items (padding keys only). */
  padding?: ViewStyle;
  /** Lay every item out in a plain column, for a list inside another scroll view. */
  shrinkWrap?: boolean;
  physics?: ListPhysics;
  /** Pull-to-refresh; its action usually calls `pagingController.refresh()`. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** A stable key of an item; its index when absent. */
  keyOf?: (item: T, index: number) => string;
}

/** A vertical list that loads its items page by page through a `PagingController`. */
export function PaginationListView<T>({
  pagingController,
  itemView,
  separatorView,
  firstPageLoader,
  padding,
  shrinkWrap = false,
  physics = 'alwaysScrollable',
  refreshControl,
  keyOf,
}: PaginationListViewProps<T>) {
  const value = useSyncExternalStore(
    pagingController.subscribe,
    () => pagingController.value,
    () => pagingController.value,
  );
  const status = pagingStatus(value);
  const items = value.items ?? [];

  // The first page is asked for on first showing (and after a refresh); a column lays out every item, so it
  // also asks for every further page.
  useEffect(() => {
    if (status === 'loadingFirstPage' || (shrinkWrap && status === 'ongoing'))
      pagingController.requestNextPage();
  }, [pagingController, status, shrinkWrap]);

  const separator = (index: number) => separatorView?.(index) ?? <View style={{ height: h(16) }} />;
  const row = (item: T, index: number) => (
    <>
      {index > 0 ? separator(index - 1) : null}
      {itemView(item, index)}
    </>
  );
  const placeholder = (
    <StatusView status={status} pagingController={pagingController} loader={firstPageLoader} />
  );
  const footer = <FooterView status={status} pagingController={pagingController} />;

  if (shrinkWrap) {
    return (
      <View style={padding}>
        {items.length === 0
          ? placeholder
          : items.map((item, index) => (
              <View key={keyOf?.(item, index) ?? String(index)}>{row(item, index)}</View>
            ))}
        {items.length > 0 ? footer : null}
      </View>
    );
  }
  return (
    <FlashList
      data={items}
      renderItem={({ item, index }) => row(item, index)}
      keyExtractor={keyOf ? (item, index) => keyOf(item, index) : (_, index) => String(index)}
      contentContainerStyle={padding}
      scrollEnabled={physics !== 'neverScrollable'}
      alwaysBounceVertical={physics === 'alwaysScrollable'}
      overScrollMode={physics === 'alwaysScrollable' ? 'always' : 'never'}
      refreshControl={refreshControl}
      ListEmptyComponent={placeholder}
      ListFooterComponent={items.length > 0 ? footer : null}
      onEndReached={() => {
        if (pagingController.status === 'ongoing') pagingController.requestNextPage();
      }}
      onEndReachedThreshold={0.5}
    />
  );
}

function StatusView<T>({
  status,
  pagingController,
  loader,
}: {
  status: PagingStatus;
  pagingController: PagingController<T>;
  loader?: ReactElement;
}) {
  switch (status) {
    case 'firstPageError':
      return <ErrorView onRetry={() => pagingController.retry()} />;
    case 'noItemsFound':
      return <Empty />;
    case 'loadingFirstPage':
    case 'ongoing':
    case 'loadingNextPage':
    case 'subsequentPageError':
    case 'completed':
      return loader ?? <FirstPageSkeleton />;
  }
}

function FooterView<T>({
  status,
  pagingController,
}: {
  status: PagingStatus;
  pagingController: PagingController<T>;
}) {
  if (status === 'loadingNextPage') {
    return (
      <View style={{ paddingVertical: h(16) }}>
        <CircularLoading />
      </View>
    );
  }
  if (status === 'subsequentPageError') return <ErrorView compact onRetry={() => pagingController.retry()} />;
  return null;
}

/** A failed page: the text and "Retry"; a row under the items when `compact`, a centred view otherwise. */
function ErrorView({ onRetry, compact = false }: { onRetry: () => void; compact?: boolean }) {
  const theme = useAppTheme();
  return (
    <View
      style={
        compact
          ? {
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 12,
              paddingVertical: h(16),
            }
          : { alignItems: 'center', paddingTop: h(60), paddingHorizontal: 24, gap: h(12) }
      }
    >
      <Text style={[compact ? theme.text.bodySmall : theme.text.titleMedium, { textAlign: 'center' }]}>
        {compact ? 'Could not load more.' : 'Something went wrong. Please try again.'}
      </Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={onRetry}
        style={{ paddingHorizontal: 12, paddingVertical: 6 }}
      >
        <Text style={[theme.text.titleMedium, { color: AppColors.primary }]}>Retry</Text>
      </Pressable>
    </View>
  );
}

/** Five history rows with placeholder values, shown as skeletons while the first page loads. */
function FirstPageSkeleton() {
  const first = Utils.coin(1234, { isZvaShow: false });
  const middle = Utils.usd(1234, { isUsdtShow: false });
  const last = Utils.usd(1324, { isUsdtShow: false });
  return (
    <View>
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index}>
          <Skeleton radius={r(20)}>
            <HistoryItem
              title={`item${index}`}
              statusText={`item${index}`}
              idText={`item${index}`}
              sideText={`item${index}`}
              firstLabel="Daily Yield (ZVA)"
              firstValue={first}
              middleLabel="Conversion Rate"
              middleValue={middle}
              lastLabel="Value (USDT)"
              lastValue={last}
            />
          </Skeleton>
          <View style={{ height: h(16) }} />
        </View>
      ))}
    </View>
  );
}
