import { ScrollView, View } from 'react-native';

import { useEffect } from 'react';

import { useBlocState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { useMoneyActionRunning } from '../../core/money_action';
import { AppData } from '../../core/utils/app_data';
import { h, w } from '../../core/utils/size';
import type { RoutePageProps } from '../../routes/route_page';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { useNotices } from '../../widgets/app_widgets/notices';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { termKnown, termPeriod } from '../shared/investment/stake_maths';
import { openAutoSubscribeNotice } from '../shared/investment/views/auto_subscribe_notice';
import { onSubscriptionEffect } from '../shared/investment/views/subscription_effects';
import { plainCoin } from '../shared/investment/figures';
import { ChipRow } from '../../widgets/tab_strip';
import {
  AgreementFooter,
  AvailableText,
  ChoiceChips,
  RulesCard,
  TermSummary,
  actionNote,
  figuresStatus,
} from '../shared/investment/views/term_form';
import { poolYields, type PoolBloc } from './pool_bloc';
import {
  AgreementEvent,
  ChangeTabEvent,
  GetPoolingDataEvent,
  PooledEvent,
  PoolSettledEvent,
  SelectSlotDaysEvent,
} from './pool_event';
import { poolFiguresKnown } from './pool_state';
import { appLanguage } from '../../l10n/app_localizations_en';

export const DURATION_OR_AGREEMENT = appLanguage.duration_or_agreement;

/**
 * Route "/pool-details": joins the slot chosen on the dashboard for one of its durations. The pool request
 * carries no auto-subscribe choice, so the screen offers none.
 */
export function PoolDetailsView({ arg: bloc }: RoutePageProps<PoolBloc>) {
  const state = useBlocState(bloc);
  const slot = state.selectedPoolSlot;
  const duration = state.selectSlotDays;
  const days = duration?.days ?? 0;
  const running = useMoneyActionRunning('pool');
  const figures = figuresStatus(state.status, poolFiguresKnown(state));
  // While shown, the controller tells the outcome here; once closed, the outcome is told app-wide.
  useEffect(() => bloc.form.shown(), [bloc]);
  useNotices(
    bloc,
    onSubscriptionEffect(() => bloc.add(new PoolSettledEvent())),
  );

  const onPool = () => {
    if (!bloc.state.selectedPoolSlot || !bloc.state.selectSlotDays || bloc.state.agreement !== true) {
      errorMessage(DURATION_OR_AGREEMENT);
      return;
    }
    void openAutoSubscribeNotice({
      bloc,
      kind: 'pool',
      form: bloc.form,
      action: (s) => s.actionStatus,
      onConfirm: () => bloc.add(new PooledEvent(bloc.state.selectSlotDays?.id)),
    });
  };

  return (
    <CustomBackground
      appBar={<AppBar title={slot?.title ?? ''} />}
      body={
        <View style={{ flex: 1 }}>
          <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
            <ChoiceChips
              choices={slot?.poolSettingSlotDays ?? []}
              selected={duration}
              onTap={(d) => bloc.add(new SelectSlotDaysEvent(d))}
            />
            <View style={{ height: h(12) }} />
            <AvailableText balance={state.poolData?.data?.availableBalance} figures={figures} />
            <View style={{ height: h(16) }} />
            <ChipRow
              labels={AppData.stakingDetailsTab}
              selected={state.tabIndex === 0 ? 0 : 1}
              onTap={(index) => bloc.add(new ChangeTabEvent(index))}
            />
            <View style={{ height: h(12) }} />
            {state.tabIndex === 0 ? (
              <TermSummary
                amount={plainCoin(slot?.investmentAmount)}
                days={days}
                ratesKnown={termKnown(duration)}
                estimate={poolYields(state)}
                dailyReward={state.dailyReward}
                totalReward={state.totalReward}
                showTotal={duration?.days !== 1}
                period={termPeriod(bloc.clock(), state.poolData?.data?.minimumPoolHour, days)}
              />
            ) : (
              <RulesCard text={undefined} />
            )}
          </ScrollView>
          <AgreementFooter
            agreement={state.agreement === true}
            onAgreement={(v) => bloc.add(new AgreementEvent(v))}
            button={appLanguage.pool_button}
            loading={state.actionStatus === PageState.loading}
            enabled={figures === 'known' && !running && state.actionStatus !== PageState.success}
            note={actionNote('pool', state.lastOutcome, running && state.actionStatus !== PageState.loading)}
            onRetry={figures === 'failed' ? () => bloc.add(new GetPoolingDataEvent()) : undefined}
            onPressed={onPool}
          />
        </View>
      }
    />
  );
}
