/*
 * Shows a dashboard's headline amounts above a grid of four labelled figures. The general header
 * takes a plain set of figures, and the staking version adapts its data to that shape, supplying
 * its own label for the second figure. Missing data travels through as undefined, down to the
 * point where the text is made.
 */
import { Text, View } from 'react-native';

import { useAppTheme } from '../../../../core/theme';
import { Utils } from '../../../../core/utils/utils';
import { h } from '../../../../core/utils/size';
import type { StakingData } from '../../../../models/staking/staking_response';
import { WalletInfoItem } from '../../../../widgets/app_widgets/wallet_info_item';
import { NO_VALUE, plainCoin, plainNumber } from '../figures';

/** The figures of a dashboard header; any may be absent (a dash then, never a zero). */
export interface HeaderFigures {
  /**
   * Only undefined gives the dash; a text of '0' is a known amount and goes through `Utils.coin`.
   */
  readonly coinAmount?: string;
  readonly usdtAmount?: string;
  readonly noOfContract?: number;
  /** The second figure's label and amount. */
  readonly total: readonly [label: string, amount: string | undefined];
  readonly dailyYield?: string;
  readonly totalYield?: string;
}

/** A dashboard's headline amounts and four figures. */
export function FiguresHeader({ figures }: { figures: HeaderFigures }) {
  const theme = useAppTheme();
  return (
    <View>
      <Text style={theme.text.displayMedium}>
        {figures.coinAmount === undefined ? `${NO_VALUE} ZVA` : Utils.coin(figures.coinAmount)}
      </Text>
      <View style={{ height: h(4) }} />
      <Text style={[theme.text.bodyMedium, { color: theme.colors.secondaryText }]}>
        {figures.usdtAmount === undefined ? `$ ${NO_VALUE}` : Utils.usd(figures.usdtAmount)}
      </Text>
      <View style={{ height: h(16) }} />
      <WalletInfoItem
        topLeftLabel="No of Contract"
        topLeftValue={plainNumber(figures.noOfContract)}
        topRightLabel={figures.total[0]}
        topRightValue={plainCoin(figures.total[1])}
        bottomLeftLabel="Daily Yield (ZVA)"
        bottomLeftValue={plainCoin(figures.dailyYield)}
        bottomRightLabel="Total Yield to Date (ZVA)"
        bottomRightValue={plainCoin(figures.totalYield)}
      />
    </View>
  );
}

/** The staking dashboard's header. */
export function StakingHeader({ data }: { data: StakingData | undefined }) {
  // Spreading undefined adds nothing, so before the data arrives the label still shows while the
  // figures are absent. The spread matches fields by name, and as they are optional, one renamed
  // in `StakingData` would still compile and simply read as absent. `total` comes last so that the
  // pair built here wins over a field of that name in the data.
  return <FiguresHeader figures={{ ...data, total: ['Total Stake (ZVA)', data?.totalStake] }} />;
}
