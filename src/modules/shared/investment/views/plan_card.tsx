/*
 * Draws one staking plan as a tappable card built from two small pieces, a pill button and a label
 * with a coloured figure. Nothing here keeps state: the text comes from the plan passed in, the
 * colours from the theme, and taps go straight back through the caller's callbacks. Starting a
 * stake can be triggered from several places on the card, while the history has a single button.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors, urbanist, useAppTheme } from '../../../../core/theme';
import { h, r, w } from '../../../../core/utils/size';
import { Assets } from '../../../../assets_index/assets';
import type { StakingSettings } from '../../../../models/staking/staking_response';
import { CardItem } from '../../../../widgets/app_widgets/card_item';
import { HomeCard } from '../../../../widgets/app_widgets/home_card';
import { plainNumber } from '../figures';

/** A pill button of a card. */
export function Pill({ text, onTap, icon }: { text: string; onTap: () => void; icon?: boolean }) {
  // `icon` is a switch, not a choice of picture: when true it draws the history glyph whatever
  // `text` says, and when absent the row holds the text alone.
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(6),
        paddingHorizontal: w(16),
        paddingVertical: h(8),
        borderRadius: r(50),
        backgroundColor: AppColors.primary100,
        borderWidth: 1,
        borderColor: AppColors.primary,
      }}
    >
      {icon ? Assets.icons.history.svg({ width: r(14), height: r(14), color: AppColors.primary }) : null}
      <Text style={[theme.text.titleSmall, { color: theme.colors.accentText, fontFamily: urbanist(700) }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** A label followed by a green figure. */
export function GreenFigure({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  // The figure is a nested Text, so it runs on in the label's line and inherits its style,
  // overriding only the colour. JSX drops the line break between the two, so a label has to bring
  // its own trailing space, as "Daily Yield: " does.
  return (
    <Text style={theme.text.bodySmall}>
      {label}
      <Text style={{ color: theme.colors.accentText }}>{value}</Text>
    </Text>
  );
}

/** One staking plan: its range and rate, totals, "Stake Now" and "History". */
export function PlanCard({
  plan,
  onStake,
  onHistory,
}: {
  plan: StakingSettings;
  /**
   * Wired to the outer card, the inner `HomeCard` and the "Stake Now" pill, so a change to it
   * affects all three.
   */
  onStake: () => void;
  onHistory: () => void;
}) {
  const theme = useAppTheme();
  return (
    <CardItem onTap={onStake} padding={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
      <HomeCard
        padding={{ padding: 0 }}
        title={plan.title ?? ''}
        subtitle="Approx. APR"
        amount={`${plainNumber(plan.minAmount, '0')}-${plainNumber(plan.maxAmount, '0')}`}
        secondAmountView={
          <Text style={[theme.text.labelMedium, { color: theme.colors.accentText }]}>{plan.rate ?? ''}</Text>
        }
        onTap={onStake}
      />
      <View style={{ height: h(10) }} />
      <GreenFigure label="Total Stack: " value={plainNumber(plan.totalStake)} />
      <View style={{ height: h(4) }} />
      <GreenFigure label="Daily Yield: " value={plainNumber(plan.dailyYield)} />
      <View style={{ height: h(12) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Pill text="Stake Now" onTap={onStake} />
        <Pill text="History" icon onTap={onHistory} />
      </View>
    </CardItem>
  );
}
