import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { PageState } from '../../../core/enums/page_state';
import { w } from '../../../core/utils/size';
import { CircularLoading } from '../../../widgets/circular_loading';
import { RetryView } from '../../../widgets/retry_view';
import { pullRefresh } from '../../../widgets/pull_refresh';

/**
 * The body of an affiliate page: the loader until the content is in, an error view with "Retry" after a
 * failed load, the content in a scroll view; both of the latter pull to refresh.
 */
export function AffiliateBody({
  state: { status, refreshing },
  onLoad,
  children,
}: {
  state: { readonly status: PageState; readonly refreshing: boolean };
  /** Loads the page again: after a failure (`refresh` false) or by a pull over the content (true). */
  onLoad: (refresh: boolean) => void;
  children: () => ReactNode;
}) {
  if (status === PageState.initial || status === PageState.loading) return <AffiliateLoading />;
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: w(16), flexGrow: 1 }}
      refreshControl={pullRefresh(() => onLoad(true), refreshing)}
    >
      {status === PageState.error ? <RetryView onRetry={() => onLoad(false)} /> : children()}
    </ScrollView>
  );
}

/** The loader of an affiliate page, also shown before its controller has started. */
export function AffiliateLoading() {
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <CircularLoading />
    </View>
  );
}
