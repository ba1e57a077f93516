import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { toReadableDay, toSignificantDigits } from '../../core/extension/num_extension';
import { amountErrorText, parseAmount } from '../../core/money';
import { AppColors, urbanist, useAppTheme } from '../../core/theme';
import { AppData } from '../../core/utils/app_data';
import { h, r, w } from '../../core/utils/size';
import { Utils } from '../../core/utils/utils';
import type { StakingSettingSlots } from '../../models/staking/staking_response';
import type { RoutePageProps } from '../../routes/route_page';
import { CardItem } from '../../widgets/app_widgets/card_item';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { CustomButton } from '../../widgets/custom_button';
import { CustomCheckbox } from '../../widgets/custom_checkbox';
import { CustomTextField, Form, useFormController } from '../../widgets/custom_text_field';
import { LabelWithText } from '../../widgets/label_with_text';
import type { StakingBloc } from './staking_bloc';
import {
  AgreementEvent,
  AutoStakeEvent,
  ChangeTabEvent,
  ChangeTextFieldsEvent,
  SelectStakingSlotItemEvent,
  StakeEvent,
} from './staking_event';
import { ZVA_DECIMALS, termPeriod, typedAmount } from './stake_maths';
import { openAutoSubscribeNotice } from './views/auto_subscribe_notice';
import { ChipRow } from './views/chip_row';
import { YieldPeriodCard } from './views/yield_period_card';

export const SLOT_OR_AGREEMENT = 'Please select staking slot and agree the agreement';

/** The amount field's rule: a positive decimal. */
export function validateAmount(text: string): string | undefined {
  const parsed = parseAmount(text, { decimals: ZVA_DECIMALS });
  if (parsed.ok) return undefined;
  return parsed.error === 'empty' ? 'Amount field is required' : amountErrorText(parsed.error, ZVA_DECIMALS);
}

/** A choice chip: the title over a green figure, bordered green when chosen. */
export function SlotChip({
  title,
  figure,
  selected,
  onTap,
}: {
  title: string;
  figure: string;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={{
        minWidth: w(80),
        alignItems: 'center',
        paddingHorizontal: w(12),
        paddingVertical: h(8),
        borderRadius: r(12),
        borderWidth: 1,
        borderColor: selected ? AppColors.primary : theme.colors.divider,
      }}
    >
      <Text style={theme.text.titleSmall}>{title}</Text>
      <Text style={[theme.text.bodySmall, { color: AppColors.primary }]}>{figure}</Text>
    </Pressable>
  );
}

/** A label followed by a green percentage, for the yield lines. */
export function PercentLabel({ label, percent }: { label: string; percent: string }) {
  const theme = useAppTheme();
  return (
    <Text style={theme.text.bodySmall}>
      {label}
      <Text style={{ color: AppColors.primary }}>{` (${toSignificantDigits(percent)}%)`}</Text>
    </Text>
  );
}

/** The agreement line under a stake or pool form. */
export function AgreementBox({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  const theme = useAppTheme();
  return (
    <CustomCheckbox
      value={value}
      onChanged={onChanged}
      label={
        <Text style={theme.text.bodySmall}>
          {'I have read and agree the '}
          <Text style={{ color: AppColors.primary }}> Zeva Node Service Agreement</Text>
        </Text>
      }
    />
  );
}

function Summary({ bloc, slot }: { bloc: StakingBloc; slot: StakingSettingSlots | undefined }) {
  const state = useBlocState(bloc);
  const text = useSyncExternalStore(
    (on) => bloc.amount.subscribe(on),
    () => bloc.amount.text,
  );
  const estimate = bloc.estimate(state);
  const plain = { isZvaShow: false };
  const { start, end } = termPeriod(bloc.clock(), state.stakingData?.data?.minimumStakeHour, slot?.days ?? 0);
  return (
    <View>
      <LabelWithText label="Stack Amount" text={Utils.coin(typedAmount(text), plain)} />
      <LabelWithText label="Period" text={toReadableDay(slot?.days ?? 0)} />
      <LabelWithText
        labelView={<PercentLabel label="Daily Yield" percent={estimate.dailyPercent} />}
        text={Utils.coin(state.dailyReward, plain)}
      />
      <LabelWithText
        labelView={<PercentLabel label="Total Yield" percent={estimate.totalPercent} />}
        text={Utils.coin(state.totalReward, plain)}
      />
      <View style={{ height: h(8) }} />
      <YieldPeriodCard start={start} end={end} />
    </View>
  );
}

/** The "Rules" card: a slot's rules text. */
export function RulesCard({ text }: { text: string | undefined }) {
  const theme = useAppTheme();
  return (
    <CardItem width="100%">
      <Text style={theme.text.headlineMedium}>Rules</Text>
      <View style={{ height: h(8) }} />
      <Text style={theme.text.bodySmall}>{text !== undefined && text !== '' ? text : 'Have no data'}</Text>
    </CardItem>
  );
}

const descriptionText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? undefined
      : JSON.stringify(value);

/** Route "/flexible": stakes in one slot of the plan chosen on the dashboard, whose controller it borrows. */
export function FlexiblePage({ arg: bloc }: RoutePageProps<StakingBloc>) {
  const theme = useAppTheme();
  const form = useFormController();
  const state = useBlocState(bloc);
  const plan = state.selectedStakingItem;
  const slots = plan?.stakingSettingSlots ?? [];
  const slot = state.slot;

  const onStack = () => {
    if (!form.validate()) return;
    if (!bloc.state.slot || bloc.state.agreement !== true) {
      errorMessage(SLOT_OR_AGREEMENT);
      return;
    }
    void openAutoSubscribeNotice({
      bloc,
      action: (s) => s.loadingState,
      onConfirm: () => {
        const amount = typedAmount(bloc.amount.text) ?? bloc.amount.text.trim();
        bloc.add(new StakeEvent(amount, bloc.state.autoStake, bloc.state.slot?.id ?? 0));
      },
    });
  };

  return (
    <CustomBackground
      appBar={<AppBar title={plan?.title ?? ''} />}
      body={
        <Form controller={form}>
          <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
            {slots.length > 0 ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={{ gap: w(8) }}
              >
                {slots.map((s, i) => (
                  <SlotChip
                    key={String(s.id ?? `s${i}`)}
                    title={s.title ?? ''}
                    figure={`${toSignificantDigits(s.apr)} %`}
                    selected={slot !== undefined && slot.id === s.id}
                    onTap={() => bloc.add(new SelectStakingSlotItemEvent(s))}
                  />
                ))}
              </ScrollView>
            ) : null}
            <View style={{ height: h(12) }} />
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text style={[theme.text.bodySmall, { flex: 1 }]}>
                {'Available: '}
                <Text style={{ color: AppColors.primary, fontFamily: urbanist(700) }}>
                  {Utils.coin(state.stakingData?.data?.availableBalance)}
                </Text>
              </Text>
              <View style={{ width: w(150) }}>
                <CustomCheckbox
                  value={state.autoStake === true}
                  onChanged={(value) => bloc.add(new AutoStakeEvent(value))}
                  label={<Text style={theme.text.bodySmall}>Auto-Subscribe</Text>}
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
              helper={`Min. ${Utils.coin(plan?.minAmount, { isZvaShow: false })} Max. ${Utils.coin(plan?.maxAmount, { isZvaShow: false })}`}
              validator={(text) => validateAmount(text)}
              onChanged={() => bloc.add(new ChangeTextFieldsEvent())}
            />
            <View style={{ height: h(16) }} />
            <ChipRow
              labels={AppData.stakingDetailsTab}
              selected={state.tabIndex === 0 ? 0 : 1}
              onTap={(index) => bloc.add(new ChangeTabEvent(index))}
            />
            <View style={{ height: h(12) }} />
            {state.tabIndex === 0 ? (
              <Summary bloc={bloc} slot={slot} />
            ) : (
              <RulesCard text={descriptionText(slot?.description)} />
            )}
          </ScrollView>
          <View style={{ paddingHorizontal: w(16), paddingBottom: h(12) }}>
            <AgreementBox
              value={state.agreement === true}
              onChanged={(v) => bloc.add(new AgreementEvent(v))}
            />
            <CustomButton
              text="Stack"
              isLoading={state.loadingState === PageState.loading}
              onPressed={onStack}
            />
          </View>
        </Form>
      }
    />
  );
}
