/*
 * Shows a strip of tab labels with the selected bonus report below it. The page obtains the hub
 * controller and starts it with InitEvent; taps go back to it as ChangeTabEvent, and its state
 * decides which report is drawn. Nothing is drawn under the strip until the hub's status is
 * 'started'.
 */
import { View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors, useAppTheme } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { ChangeTabEvent, InitEvent } from '../../core/tab_hub/tab_hub_bloc';
import { ScrollTabs } from '../../widgets/tab_strip';
import { AffiliateBonusBloc } from './affiliate_bonus_bloc';
import { bonusReports, bonusTabLabels } from './bonus_kinds';
import { BonusReportPage } from './views/bonus_report_page';
import { LevelUnlockBonusPage } from './views/level_unlock_bonus_page';

/** Route "/affiliate-bonus": the five bonus reports under a strip of labels. */
export function AffiliateBonusPage() {
  // The second callback sends the first event to the controller. The result can be empty, in which
  // case the body below stays null.
  const bloc = useBloc(
    () => sl.get(AffiliateBonusBloc),
    (b) => b.add(new InitEvent()),
  );
  return (
    <CustomBackground appBar={<AppBar title="Affiliate Bonus" />} body={bloc ? <Hub bloc={bloc} /> : null} />
  );
}

function Hub({ bloc }: { bloc: AffiliateBonusBloc }) {
  const theme = useAppTheme();
  const { tabIndex, status } = useBlocState(bloc);
  // Four paged reports fill indexes 0 to 3, so index 4 gives undefined and selects the
  // level-unlock page. The order of bonusReports must therefore match the labels. Paged tabs share
  // one component, so its key is what makes React remount it between them.
  const report = bonusReports[tabIndex];
  return (
    <>
      <View
        style={{
          height: h(48),
          marginHorizontal: w(16),
          borderRadius: r(8),
          justifyContent: 'center',
          backgroundColor: theme.isDark ? theme.colors.card : AppColors.lightTabRow,
        }}
      >
        <ScrollTabs
          labels={bonusTabLabels}
          selected={tabIndex}
          onTap={(i) => bloc.add(new ChangeTabEvent(i))}
          scroller={bloc.tabStrip}
          minLabelWidth={w(110)}
          radius={r(4)}
          contentStyle={{ paddingHorizontal: w(4) }}
        />
      </View>
      {/* Only the shown report exists: another tab's report and controller are made anew when shown. */}
      <View style={{ flex: 1 }}>
        {status !== 'started' ? null : report ? (
          <BonusReportPage key={tabIndex} report={report} />
        ) : (
          <LevelUnlockBonusPage key={tabIndex} />
        )}
      </View>
    </>
  );
}
