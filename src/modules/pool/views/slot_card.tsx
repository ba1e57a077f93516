/*
 * Draws one pool slot as a tappable card and keeps no state of its own. The parent hands in the
 * slot and two callbacks, and the card reads every figure from that slot at render time. A missing
 * title or rate becomes an empty string, while the amounts go through the shared number formatter.
 */
import { Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { h, w } from '../../../core/utils/size';
import type { PoolSettingSlotsList } from '../../../models/pool/pooling_slot_response';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { HomeCard } from '../../../widgets/app_widgets/home_card';
import { plainNumber } from '../../shared/investment/figures';
import { GreenFigure, Pill } from '../../shared/investment/views/plan_card';

/** One pool slot: its fixed amount and rate, totals, "Pool Now" and "History". */
export function SlotCard({
  slot,
  onPool,
  onHistory,
}: {
  slot: PoolSettingSlotsList;
  /**
   * Handed to the outer card, the inner card and the "Pool Now" pill, so a tap on any of the three
   * starts the same action.
   */
  onPool: () => void;
  /**
   * Reached only through the "History" pill; the rest of the card leads to `onPool`.
   */
  onHistory: () => void;
}) {
  const theme = useAppTheme();
  return (
    <CardItem onTap={onPool} padding={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
      <HomeCard
        padding={{ padding: 0 }}
        title={slot.title ?? ''}
        subtitle="Approx. APR"
        amount={plainNumber(slot.investmentAmount)}
        secondAmountView={
          <Text style={[theme.text.labelMedium, { color: theme.colors.accentText }]}>
            {slot.poolSetting?.rate ?? ''}
          </Text>
        }
        onTap={onPool}
      />
      <View style={{ height: h(10) }} />
      <GreenFigure label="Total Financing: " value={plainNumber(slot.totalStake)} />
      <View style={{ height: h(4) }} />
      <GreenFigure label="Daily Yield: " value={plainNumber(slot.dailyYield)} />
      <View style={{ height: h(12) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Pill text="Pool Now" onTap={onPool} />
        <Pill text="History" icon onTap={onHistory} />
      </View>
    </CardItem>
  );
}
