/*
 * Draws the subscription form for the slot held in the dashboard's bloc, which arrives as the
 * route argument, so both screens share one state. Tapping a duration chip sends an event, the
 * bloc recomputes the yields, and the summary is drawn again from the new state. Confirming sends
 * the id of the chosen duration; the amount is fixed by the slot and is not sent from here. The
 * figures' status is worked out once and given to both the form and the balance text, so the two
 * agree.
 */
import { View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { h } from '../../core/utils/size';
import type { RoutePageProps } from '../../routes/route_page';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { termKnown, termPeriod } from '../shared/investment/stake_maths';
import { SubscriptionForm } from '../shared/investment/views/subscription_form';
import { plainCoin } from '../shared/investment/figures';
import { AvailableText, ChoiceChips, TermSummary, figuresStatus } from '../shared/investment/views/term_form';
import { poolYields, type PoolBloc } from './pool_bloc';
import { GetPoolingDataEvent, PooledEvent, SelectSlotDaysEvent } from './pool_event';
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
  // A slot without durations counts as 0 days, so the summary reads "0 Day" and the period still
  // gets a number to work with. The showTotal test reads duration?.days instead, so only a real
  // one-day term hides the total.
  const days = duration?.days ?? 0;
  const figures = figuresStatus(state.status, poolFiguresKnown(state));

  return (
    <SubscriptionForm
      bloc={bloc}
      kind="pool"
      title={slot?.title ?? ''}
      button={appLanguage.pool_button}
      figures={figures}
      canSend={() => {
        // Reads bloc.state at the moment of the call rather than the state captured by the render,
        // so a choice made since then counts. The agreement must be exactly true; an undefined one
        // is refused like a missing duration, with the same message.
        if (bloc.state.selectedPoolSlot && bloc.state.selectSlotDays && bloc.state.agreement === true)
          return true;
        errorMessage(DURATION_OR_AGREEMENT);
        return false;
      }}
      onConfirm={() => bloc.add(new PooledEvent(bloc.state.selectSlotDays?.id))}
      onRetry={() => bloc.add(new GetPoolingDataEvent())}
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
    >
      <ChoiceChips
        choices={slot?.poolSettingSlotDays ?? []}
        selected={duration}
        onTap={(d) => bloc.add(new SelectSlotDaysEvent(d))}
      />
      <View style={{ height: h(12) }} />
      <AvailableText balance={state.poolData?.data?.availableBalance} figures={figures} />
    </SubscriptionForm>
  );
}
