import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { h } from '../../../core/utils/size';
import { useSheetBackHandler } from '../../../widgets/app_widgets/bottom_sheet';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { useOverlay } from '../../../widgets/app_widgets/overlay_context';
import { useValueListenable } from '../../../core/helper/value_notifier';
import type { PagedSheetBloc } from './paged_sheet_bloc';

/** What the sheet's body needs of its controller. */
type PagedSheetController = Pick<
  PagedSheetBloc<object, unknown>,
  'page' | 'sheet' | 'back' | 'close' | 'listenEffects'
>;

/**
 * A paged sheet's controller, built once: it gets the sheet's frame, then `start` sends its first event once
 * the sheet is mounted; it shows the controller's notices, takes the system back while shown and is closed when the sheet goes away. Returns it with its page.
 */
export function usePagedSheet<B extends PagedSheetController>(
  create: () => B,
  start: (bloc: B) => void,
): { bloc: B; page: number } {
  const overlay = useOverlay();
  const bloc = useBloc(() => {
    const created = create();
    created.sheet = overlay;
    return created;
  });
  useEffect(() => {
    start(bloc);
    // The first event goes once per controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useNotices(bloc);
  useSheetBackHandler(() => bloc.back());
  const page = useValueListenable(bloc.page);
  return { bloc, page };
}

/** A paged sheet's body: the shown page with a gap above and below. */
export function PagedSheetFrame({ children }: { children: ReactNode }) {
  return (
    <View>
      <View style={{ height: h(8) }} />
      {children}
      <View style={{ height: h(16) }} />
    </View>
  );
}
