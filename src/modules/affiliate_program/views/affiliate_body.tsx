import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { PageState } from '../../../core/enums/page_state';
import { AppColors } from '../../../core/theme';
import { w } from '../../../core/utils/size';
import { CircularLoading } from '../../../widgets/circular_loading';
import { RetryView } from '../../../widgets/retry_view';
import { RefreshControl } from '../../../platform/pull_to_refresh';

/**
 * The body of an affiliate page: the loader until the content is in, an error view with "Retry" after a
 * failed load, the content in a scroll view; both of the latter pull to refresh.
 */
export function AffiliateBody({
  pageState,
  refreshing,
  onRetry,
  onRefresh,
  children,
}: {
  pageState: PageState;
  refreshing: boolean;
  onRetry: () => void;
  onRefresh: () => void;
  children: () => ReactNode;
}) {
  if (pageState === PageState.initial || pageState === PageState.loading) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <CircularLoading />
      </View>
    );
  }
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: w(16), flexGrow: 1 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={AppColors.primary}
          colors={[AppColors.primary]}
        />
      }
    >
      {pageState === PageState.error ? <RetryView onRetry={onRetry} /> : children()}
    </ScrollView>
  );
}
