import { Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { Utils } from '../../../core/utils/utils';
import { h } from '../../../core/utils/size';
import type { StakingData } from '../../../models/staking/staking_response';
import { WalletInfoItem } from '../../../widgets/app_widgets/wallet_info_item';
import { plainNumber } from './figures';

/** The figures of a dashboard header; any may be absent (zeros then). */
export interface HeaderFigures {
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
  const plain = { isZvaShow: false };
  return (
    <View>
      <Text style={theme.text.displayMedium}>{Utils.coin(figures.coinAmount)}</Text>
      <View style={{ height: h(4) }} />
      <Text style={[theme.text.bodyMedium, { color: theme.colors.secondaryText }]}>
        {Utils.usd(figures.usdtAmount)}
      </Text>
      <View style={{ height: h(16) }} />
      <WalletInfoItem
        topLeftLabel="No of Contract"
        topLeftValue={plainNumber(figures.noOfContract, '0')}
        topRightLabel={figures.total[0]}
        topRightValue={Utils.coin(figures.total[1], plain)}
        bottomLeftLabel="Daily Yield (ZVA)"
        bottomLeftValue={Utils.coin(figures.dailyYield, plain)}
        bottomRightLabel="Total Yield to Date (ZVA)"
        bottomRightValue={Utils.coin(figures.totalYield, plain)}
      />
    </View>
  );
}

/** The staking dashboard's header; zeros while there is no answer. */
export function StakingHeader({ data }: { data: StakingData | undefined }) {
  return <FiguresHeader figures={{ ...data, total: ['Total Stake (ZVA)', data?.totalStake] }} />;
}
