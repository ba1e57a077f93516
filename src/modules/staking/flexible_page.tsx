import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { amountErrorText, parseAmount } from '../../core/money';
import { useAppTheme } from '../../core/theme';
import { h, w } from '../../core/utils/size';
import type { RoutePageProps } from '../../routes/route_page';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { CustomCheckbox } from '../../widgets/custom_checkbox';
import { CustomTextField, useFormController } from '../../widgets/custom_text_field';
import type { StakingBloc } from './staking_bloc';
import {
  ChangeTextFieldsEvent,
  GetStakingDataEvent,
  SelectStakingSlotItemEvent,
  StakeEvent,
} from './staking_event';
import { AutoSubscribeEvent } from '../shared/investment/subscription_event';
import { stakeFiguresKnown } from './staking_state';
import {
  ZVA_DECIMALS,
  sentAmountText,
  termKnown,
  termPeriod,
  typedAmount,
} from '../shared/investment/stake_maths';
import { plainCoin } from '../shared/investment/figures';
import { SubscriptionForm } from '../shared/investment/views/subscription_form';
import { AvailableText, ChoiceChips, TermSummary, figuresStatus } from '../shared/investment/views/term_form';
import { appLanguage } from '../../l10n/app_localizations_en';

export const SLOT_OR_AGREEMENT = appLanguage.slot_or_agreement;

/** The amount field's rule: a positive decimal. */
export function validateAmount(text: string): string | undefined {
  const parsed = parseAmount(text, { decimals: ZVA_DECIMALS });
  if (parsed.ok) return undefined;
  return parsed.error === 'empty' ? appLanguage.amount_required : amountErrorText(parsed.error, ZVA_DECIMALS);
}

const descriptionText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? undefined
      : JSON.stringify(value);

function Summary({ bloc }: { bloc: StakingBloc }) {
  const state = useBlocState(bloc);
  const text = useSyncExternalStore(
    (on) => bloc.amount.subscribe(on),
    () => bloc.amount.text,
  );
  const days = state.selectedStakingSlot?.days ?? 0;
  return (
    <TermSummary
      amount={sentAmountText(typedAmount(text))}
      days={days}
      ratesKnown={termKnown(state.selectedStakingSlot)}
      estimate={bloc.estimate(state)}
      dailyReward={state.dailyReward}
      totalReward={state.totalReward}
      period={termPeriod(bloc.clock(), state.stakingData?.data?.minimumStakeHour, days)}
    />
  );
}

/** Route "/flexible": stakes in one slot of the plan chosen on the dashboard, whose controller it borrows. */
export function FlexiblePage({ arg: bloc }: RoutePageProps<StakingBloc>) {
  const theme = useAppTheme();
  const form = useFormController();
  const state = useBlocState(bloc);
  const plan = state.selectedStakingItem;
  const slot = state.selectedStakingSlot;
  const figures = figuresStatus(state.status, stakeFiguresKnown(state));

  return (
    <SubscriptionForm
      bloc={bloc}
      kind="stake"
      title={plan?.title ?? ''}
      button={appLanguage.stake_button}
      figures={figures}
      form={form}
      canSend={() => {
        if (!form.validate()) return false;
        if (bloc.state.selectedStakingSlot && bloc.state.agreement === true) return true;
        errorMessage(SLOT_OR_AGREEMENT);
        return false;
      }}
      onConfirm={() => {
        bloc.add(
          new StakeEvent(bloc.amount.text, bloc.state.autoSubscribe, bloc.state.selectedStakingSlot?.id ?? 0),
        );
      }}
      onRetry={() => bloc.add(new GetStakingDataEvent())}
      summary={<Summary bloc={bloc} />}
      rules={descriptionText(slot?.description)}
    >
      <ChoiceChips
        choices={plan?.stakingSettingSlots ?? []}
        selected={slot}
        onTap={(s) => bloc.add(new SelectStakingSlotItemEvent(s))}
      />
      <View style={{ height: h(12) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <AvailableText balance={state.stakingData?.data?.availableBalance} figures={figures} />
        </View>
        <View style={{ width: w(150) }}>
          <CustomCheckbox
            value={state.autoSubscribe === true}
            onChanged={(value) => bloc.add(new AutoSubscribeEvent(value))}
            label={<Text style={theme.text.bodySmall}>{appLanguage.auto_subscribe}</Text>}
          />
        </View>
      </View>
      <View style={{ height: h(8) }} />
      <CustomTextField
        controller={bloc.amount}
        isOutlineBorder
        keyboardType="decimal-pad"
        hint="0.0"
        suffixIcon={<Text style={[theme.text.titleSmall, { paddingRight: w(12) }]}>ZVA</Text>}
        helper={`Min. ${plainCoin(plan?.minAmount)} Max. ${plainCoin(plan?.maxAmount)}`}
        validator={(text) => validateAmount(text)}
        onChanged={() => bloc.add(new ChangeTextFieldsEvent())}
      />
    </SubscriptionForm>
  );
}
