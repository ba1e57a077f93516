import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { h } from '../../../core/utils/size';
import { useSheetBackHandler } from '../../../widgets/app_widgets/bottom_sheet';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { useOverlay } from '../../../widgets/app_widgets/overlay_context';
import { useValueListenable } from '../../../core/helper/value_notifier';
import type { PagedSheetBloc, PagedSheetEffect } from './paged_sheet_bloc';

/** What the sheet's body needs of its controller. */
type PagedSheetController = Pick<
  PagedSheetBloc<object, unknown>,
  'page' | 'back' | 'close' | 'listenEffects'
>;

/**
 * A paged sheet: makes its controller once the sheet is mounted and sends it `start`; shows its notices,
 * closes the sheet when it asks, takes the system back while shown, and closes the controller when the sheet
 * goes away. `children` draws the shown page.
 */
export function PagedSheet<B extends PagedSheetController>({
  create,
  start,
  children,
}: {
  create: () => B;
  start: (bloc: B) => void;
  children: (bloc: B, page: number) => ReactNode;
}) {
  const overlay = useOverlay();
  const bloc = useBloc(create, start);
  useNotices<PagedSheetEffect>(bloc, (effect) => {
    if ('value' in effect) overlay.close(effect.value);
    else overlay.close();
  });
  // A sheet closed another way (its close icon, a drag) takes no more backs.
  useSheetBackHandler(() => {
    if (overlay.isOpen()) bloc?.back();
  });
  return (
    <View>
      <View style={{ height: h(8) }} />
      {bloc ? <ShownPage bloc={bloc}>{children}</ShownPage> : null}
      <View style={{ height: h(16) }} />
    </View>
  );
}

function ShownPage<B extends PagedSheetController>({
  bloc,
  children,
}: {
  bloc: B;
  children: (bloc: B, page: number) => ReactNode;
}) {
  const page = useValueListenable(bloc.page);
  return <>{children(bloc, page)}</>;
}
