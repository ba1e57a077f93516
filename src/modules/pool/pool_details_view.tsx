import { ScrollView, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { useMoneyActionRunning } from '../../core/money_action';
import { h, w } from '../../core/utils/size';
import type { RoutePageProps } from '../../routes/route_page';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { termKnown, termPeriod } from '../shared/investment/stake_maths';
import { openAutoSubscribeNotice } from '../shared/investment/views/auto_subscribe_notice';
import { useSubscriptionEffects } from '../shared/investment/views/subscription_effects';
import { plainCoin } from '../shared/investment/figures';
import {
  AgreementFooter,
  AvailableText,
  ChoiceChips,
  TermSummary,
  TermTabs,
  figuresStatus,
  footerStatus,
} from '../shared/investment/views/term_form';
import { poolYields, type PoolBloc } from './pool_bloc';
import { GetPoolingDataEvent, PooledEvent, SelectSlotDaysEvent } from './pool_event';
import { AgreementEvent, ChangeTabEvent, SettledEvent } from '../shared/investment/subscription_event';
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
  useSubscriptionEffects(bloc, () => bloc.add(new SettledEvent()), true);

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
            <TermTabs
              tabIndex={state.tabIndex}
              onTap={(index) => bloc.add(new ChangeTabEvent(index))}
              rules={undefined}
              summary={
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
              }
            />
          </ScrollView>
          <AgreementFooter
            agreement={state.agreement === true}
            onAgreement={(v) => bloc.add(new AgreementEvent(v))}
            button={appLanguage.pool_button}
            {...footerStatus('pool', state, running, figures)}
            onRetry={figures === 'failed' ? () => bloc.add(new GetPoolingDataEvent()) : undefined}
            onPressed={onPool}
          />
        </View>
      }
    />
  );
}
