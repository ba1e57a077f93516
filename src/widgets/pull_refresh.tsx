import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { AppColors } from '../core/theme';
import { RefreshControl } from '../platform/pull_to_refresh';

/**
 * The app's pull to refresh for a scrolling view's `refreshControl`: the spinner in the primary green. An
 * element, not a component: the scroll view hands its own props to the control it is given.
 */
export function pullRefresh(refreshing: boolean, onRefresh: () => void): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={AppColors.primary}
      colors={[AppColors.primary]}
    />
  );
}
