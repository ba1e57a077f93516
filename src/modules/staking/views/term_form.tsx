import { Pressable, ScrollView, Text, View } from 'react-native';

import { toReadableDay, toSignificantDigits } from '../../../core/extension/num_extension';
import { AppColors, urbanist, useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Utils } from '../../../core/utils/utils';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomCheckbox } from '../../../widgets/custom_checkbox';
import { LabelWithText } from '../../../widgets/label_with_text';
import type { YieldEstimate } from '../stake_maths';
import { YieldPeriodCard } from './yield_period_card';

/** A choice: its title over its yearly rate. */
export interface Choice {
  readonly id?: number;
  readonly title?: string;
  readonly apr?: string;
}

/** A choice chip: the title over a green figure, bordered green when chosen. */
function ChoiceChip({ choice, selected, onTap }: { choice: Choice; selected: boolean; onTap: () => void }) {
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
      <Text style={theme.text.titleSmall}>{choice.title ?? ''}</Text>
      <Text
        style={[theme.text.bodySmall, { color: theme.colors.accentText }]}
      >{`${toSignificantDigits(choice.apr)} %`}</Text>
    </Pressable>
  );
}

/** The slots of a plan or the durations of a pool slot, in a row that scrolls sideways (none: no row). */
export function ChoiceChips<T extends Choice>({
  choices,
  selected,
  onTap,
}: {
  choices: readonly T[];
  selected: T | undefined;
  onTap: (choice: T) => void;
}) {
  if (choices.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: w(8) }}>
      {choices.map((choice, i) => (
        <ChoiceChip
          key={String(choice.id ?? `c${i}`)}
          choice={choice}
          selected={selected !== undefined && selected.id === choice.id}
          onTap={() => onTap(choice)}
        />
      ))}
    </ScrollView>
  );
}

/** "Available: " and the balance in green. */
export function AvailableText({ balance }: { balance: string | undefined }) {
  const theme = useAppTheme();
  return (
    <Text style={theme.text.bodySmall}>
      {'Available: '}
      <Text style={{ color: theme.colors.accentText, fontFamily: urbanist(700) }}>{Utils.coin(balance)}</Text>
    </Text>
  );
}

/** A label followed by a green percentage, for the yield lines. */
function PercentLabel({ label, percent }: { label: string; percent: string }) {
  const theme = useAppTheme();
  return (
    <Text style={theme.text.bodySmall}>
      {label}
      <Text style={{ color: theme.colors.accentText }}>{` (${toSignificantDigits(percent)}%)`}</Text>
    </Text>
  );
}

/** The "Summary" tab: amount, period, the two yields and the yield period. */
export function TermSummary({
  amount,
  days,
  estimate,
  dailyReward,
  totalReward,
  showTotal = true,
  period,
}: {
  amount: string | undefined;
  days: number;
  estimate: YieldEstimate;
  dailyReward: string;
  totalReward: string;
  showTotal?: boolean;
  period: { start: Date; end: Date };
}) {
  const plain = { isZvaShow: false };
  return (
    <View>
      <LabelWithText label="Stack Amount" text={Utils.coin(amount, plain)} />
      <LabelWithText label="Period" text={toReadableDay(days)} />
      <LabelWithText
        labelView={<PercentLabel label="Daily Yield" percent={estimate.dailyPercent} />}
        text={Utils.coin(dailyReward, plain)}
      />
      {showTotal ? (
        <LabelWithText
          labelView={<PercentLabel label="Total Yield" percent={estimate.totalPercent} />}
          text={Utils.coin(totalReward, plain)}
        />
      ) : null}
      <View style={{ height: h(8) }} />
      <YieldPeriodCard start={period.start} end={period.end} />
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

/** Fixed under a stake or pool form: the agreement (ticked from the start) and the action button. */
export function AgreementFooter({
  agreement,
  onAgreement,
  button,
  loading,
  onPressed,
}: {
  agreement: boolean;
  onAgreement: (value: boolean) => void;
  button: string;
  loading: boolean;
  onPressed: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={{ paddingHorizontal: w(16), paddingBottom: h(12) }}>
      <CustomCheckbox
        value={agreement}
        onChanged={onAgreement}
        label={
          <Text style={theme.text.bodySmall}>
            {'I have read and agree the '}
            <Text style={{ color: theme.colors.accentText }}> Zeva Node Service Agreement</Text>
          </Text>
        }
      />
      <CustomButton text={button} isLoading={loading} onPressed={onPressed} />
    </View>
  );
}
