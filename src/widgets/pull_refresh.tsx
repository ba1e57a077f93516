import { useEffect, useState, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { AppColors } from '../core/theme';
import { RefreshControl } from '../platform/pull_to_refresh';

/**
 * A scroller's pull-to-refresh in the app's colours. With `refreshing` left false the gesture ends at once,
 * for screens whose placeholders show the load themselves.
 */
export function pullRefresh(onRefresh: () => void, refreshing = false): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refreshing}
      tintColor={AppColors.primary}
      colors={[AppColors.primary]}
      onRefresh={onRefresh}
    />
  );
}

/** A pull-to-refresh whose spinner stays from the pull until the load it started (`loading`) has ended. */
export function useLoadRefresh(loading: boolean, reload: () => void): ReactElement<RefreshControlProps> {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!loading) setRefreshing(false);
  }, [loading]);
  return pullRefresh(() => {
    setRefreshing(true);
    reload();
  }, refreshing);
}
