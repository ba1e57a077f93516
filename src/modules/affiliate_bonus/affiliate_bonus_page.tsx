import { useEffect } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors, useAppTheme } from '../../core/theme';
import { AppData } from '../../core/utils/app_data';
import { h, r, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { ChangeTabEvent, InitEvent } from '../transaction_history/tab_hub_bloc';
import { TabStrip } from '../transaction_history/views/tab_strip';
import { AffiliateBonusBloc } from './affiliate_bonus_bloc';
import { bonusReports } from './views/bonus_kinds';
import { BonusReportPage } from './views/bonus_report_page';
import { LevelUnlockBonusPage } from './views/level_unlock_bonus_page';

/** Route "/affiliate-bonus": the five bonus reports under a strip of labels. */
export function AffiliateBonusPage() {
  const theme = useAppTheme();
  const bloc = useBloc(() => sl.get(AffiliateBonusBloc));
  useEffect(() => {
    bloc.add(new InitEvent());
  }, [bloc]);
  const { tabIndex, started } = useBlocState(bloc);
  const report = bonusReports[tabIndex];
  return (
    <CustomBackground
      appBar={<AppBar title="Affiliate Bonus" />}
      body={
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
            <TabStrip
              labels={AppData.affiliateBonusTab}
              selected={tabIndex}
              onTap={(i) => bloc.add(new ChangeTabEvent(i))}
              controller={bloc.tabStrip}
              minLabelWidth={w(110)}
              radius={r(4)}
              contentStyle={{ paddingHorizontal: w(4) }}
            />
          </View>
          {/* Only the shown report exists: another tab's report and controller are made anew when shown. */}
          <View style={{ flex: 1 }}>
            {!started ? null : report ? (
              <BonusReportPage key={tabIndex} report={report} />
            ) : (
              <LevelUnlockBonusPage key={tabIndex} />
            )}
          </View>
        </>
      }
    />
  );
}
