import { Text, View } from 'react-native';

import { AppColors, useAppTheme } from '../../../core/theme';
import { Utils } from '../../../core/utils/utils';
import { h } from '../../../core/utils/size';
import type { StakingData } from '../../../models/staking/staking_response';
import { WalletInfoItem } from '../../../widgets/app_widgets/wallet_info_item';
import { plainNumber } from './figures';

/** The dashboard's headline amounts and four figures; zeros while there is no answer. */
export function StakingHeader({ data }: { data: StakingData | undefined }) {
  const theme = useAppTheme();
  const plain = { isZvaShow: false };
  return (
    <View>
      <Text style={theme.text.displayMedium}>{Utils.coin(data?.coinAmount)}</Text>
      <View style={{ height: h(4) }} />
      <Text style={[theme.text.bodyMedium, { color: AppColors.grey500 }]}>{Utils.usd(data?.usdtAmount)}</Text>
      <View style={{ height: h(16) }} />
      <WalletInfoItem
        topLeftLabel="No of Contract"
        topLeftValue={plainNumber(data?.noOfContract, '0')}
        topRightLabel="Total Stake (ZVA)"
        topRightValue={Utils.coin(data?.totalStake, plain)}
        bottomLeftLabel="Daily Yield (ZVA)"
        bottomLeftValue={Utils.coin(data?.dailyYield, plain)}
        bottomRightLabel="Total Yield to Date (ZVA)"
        bottomRightValue={Utils.coin(data?.totalYield, plain)}
      />
    </View>
  );
}
