/*
 * Shows a strip of tabs and, beneath it, the promo list of the selected one. A tap goes to the
 * bloc as an event, the bloc checks the index and emits a new state, and the inner component
 * renders again with the other list. The outer component waits for the bloc, so the inner one can
 * count on having it.
 */
import { View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors, useAppTheme } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import type { PromoKind } from '../../models/document/document_details_model';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { TabStrip } from '../../widgets/tab_strip';
import { ChangeTabEvent, DOCUMENTATION_TABS, DocumentationBloc, InitEvent } from './documentation_bloc';
import { PromoListPage } from './views/promo_list_view';
import { appLanguage } from '../../l10n/app_localizations_en';

/** Route "/documentation": the promoter kit's pictures, videos and PDFs on three tabs. */
export function DocumentationPage() {
  const bloc = useBloc(
    () => sl.get(DocumentationBloc),
    (created) => created.add(new InitEvent()),
  );
  // The state is read in PromoterKit and not here, because a hook placed after this early return
  // would be skipped on some renders.
  if (!bloc) return <CustomBackground appBar={<AppBar title={appLanguage.promoter_kit} />} body={null} />;
  return <PromoterKit bloc={bloc} />;
}

function PromoterKit({ bloc }: { bloc: DocumentationBloc }) {
  // Marks the tab and also serves as `key` and `kind` of the list. A changed key makes React drop
  // the old list component and mount a new one, so its local state does not carry over. As the
  // index doubles as the promo kind, the tab order must stay pictures 0, videos 1, PDFs 2.
  const tabIndex = useBlocState(bloc, (s) => s.tabIndex);
  const theme = useAppTheme();
  return (
    <CustomBackground
      appBar={<AppBar title={appLanguage.promoter_kit} />}
      body={
        <View style={{ flex: 1, paddingHorizontal: w(16) }}>
          <View style={{ height: h(20) }} />
          <TabStrip
            labels={DOCUMENTATION_TABS}
            selected={tabIndex}
            onTap={(i) => bloc.add(new ChangeTabEvent(i))}
            tapSelected={false}
            look={{
              box: {
                borderRadius: r(8),
                padding: r(6),
                gap: w(12),
                backgroundColor: theme.isDark ? theme.colors.card : AppColors.lightTabRow,
              },
              item: { minWidth: w(80), minHeight: h(22), paddingVertical: h(8), borderRadius: r(4) },
            }}
          />
          <View style={{ height: h(20) }} />
          <View style={{ flex: 1 }}>
            <PromoListPage key={tabIndex} kind={tabIndex as PromoKind} />
          </View>
        </View>
      }
    />
  );
}
