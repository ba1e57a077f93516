import { ScrollView, Text, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { toReadableDay, toSignificantDigits } from '../../core/extension/num_extension';
import { AppColors, urbanist, useAppTheme } from '../../core/theme';
import { AppData } from '../../core/utils/app_data';
import { h, w } from '../../core/utils/size';
import { Utils } from '../../core/utils/utils';
import type { RoutePageProps } from '../../routes/route_page';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { CustomButton } from '../../widgets/custom_button';
import { LabelWithText } from '../../widgets/label_with_text';
import { AgreementBox, PercentLabel, RulesCard, SlotChip } from '../staking/flexible_page';
import { termPeriod } from '../staking/stake_maths';
import { openAutoSubscribeNotice } from '../staking/views/auto_subscribe_notice';
import { ChipRow } from '../staking/views/chip_row';
import { YieldPeriodCard } from '../staking/views/yield_period_card';
import { poolYields, type PoolBloc } from './pool_bloc';
import { AgreementEvent, ChangeTabEvent, PooledEvent, SelectSlotDaysEvent } from './pool_event';

export const DURATION_OR_AGREEMENT = 'Please select pooling amount and agree the agreement';

/**
 * Route "/pool-details": joins the slot chosen on the dashboard for one of its durations. The pool request
 * carries no auto-subscribe choice, so the screen offers none.
 */
export function PoolDetailsView({ arg: bloc }: RoutePageProps<PoolBloc>) {
  const theme = useAppTheme();
  const state = useBlocState(bloc);
  const slot = state.selectedPoolSlot;
  const duration = state.duration;
  const durations = slot?.poolSettingSlotDays ?? [];
  const estimate = poolYields(state);
  const plain = { isZvaShow: false };
  const { start, end } = termPeriod(bloc.clock(), state.poolData?.data?.minimumPoolHour, duration?.days ?? 0);

  const onPool = () => {
    if (!bloc.state.selectedPoolSlot || !bloc.state.duration || bloc.state.agreement !== true) {
      errorMessage(DURATION_OR_AGREEMENT);
      return;
    }
    void openAutoSubscribeNotice({
      bloc,
      action: (s) => s.loadingState,
      onConfirm: () => bloc.add(new PooledEvent(bloc.state.duration?.id)),
    });
  };

  return (
    <CustomBackground
      appBar={<AppBar title={slot?.title ?? ''} />}
      body={
        <View style={{ flex: 1 }}>
          <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
            {durations.length > 0 ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={{ gap: w(8) }}
              >
                {durations.map((d, i) => (
                  <SlotChip
                    key={String(d.id ?? `d${i}`)}
                    title={d.title ?? ''}
                    figure={`${toSignificantDigits(d.apr)} %`}
                    selected={duration !== undefined && duration.id === d.id}
                    onTap={() => bloc.add(new SelectSlotDaysEvent(d))}
                  />
                ))}
              </ScrollView>
            ) : null}
            <View style={{ height: h(12) }} />
            <Text style={theme.text.bodySmall}>
              {'Available: '}
              <Text style={{ color: AppColors.primary, fontFamily: urbanist(700) }}>
                {Utils.coin(state.poolData?.data?.availableBalance)}
              </Text>
            </Text>
            <View style={{ height: h(16) }} />
            <ChipRow
              labels={AppData.stakingDetailsTab}
              selected={state.tabIndex === 0 ? 0 : 1}
              onTap={(index) => bloc.add(new ChangeTabEvent(index))}
            />
            <View style={{ height: h(12) }} />
            {state.tabIndex === 0 ? (
              <View>
                <LabelWithText label="Stack Amount" text={Utils.coin(slot?.investmentAmount, plain)} />
                <LabelWithText label="Period" text={toReadableDay(duration?.days ?? 0)} />
                <LabelWithText
                  labelView={<PercentLabel label="Daily Yield" percent={estimate.dailyPercent} />}
                  text={Utils.coin(state.dailyReward, plain)}
                />
                {duration?.days !== 1 ? (
                  <LabelWithText
                    labelView={<PercentLabel label="Total Yield" percent={estimate.totalPercent} />}
                    text={Utils.coin(state.totalReward, plain)}
                  />
                ) : null}
                <View style={{ height: h(8) }} />
                <YieldPeriodCard start={start} end={end} />
              </View>
            ) : (
              <RulesCard text={undefined} />
            )}
          </ScrollView>
          <View style={{ paddingHorizontal: w(16), paddingBottom: h(12) }}>
            <AgreementBox
              value={state.agreement === true}
              onChanged={(v) => bloc.add(new AgreementEvent(v))}
            />
            <CustomButton
              text="Pool"
              isLoading={state.loadingState === PageState.loading}
              onPressed={onPool}
            />
          </View>
        </View>
      }
    />
  );
}
