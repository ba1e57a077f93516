import { Image, Text, View } from 'react-native';

import { readableOn, urbanist, useAppTheme } from '../../../core/theme';
import { Utils } from '../../../core/utils/utils';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import type { WalletMovement } from '../../../models/dashboard/dashboard_response';
import { CardItem } from '../../../widgets/app_widgets/card_item';

/** One wallet movement: what it was, where it went, the amount and its status. */
export function RecentActivityRow({ item, onTap }: { item: WalletMovement; onTap: () => void }) {
  const theme = useAppTheme();
  const semiBold = { fontFamily: urbanist(600) };
  const credit = item.inOutText === 'IN';
  return (
    <CardItem onTap={onTap}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Image source={Assets.images.logo.source} style={{ width: r(30), height: r(30) }} />
        <View style={{ width: w(12) }} />
        <View style={{ flex: 1 }}>
          <Text numberOfLines={1} style={theme.text.titleSmall}>
            {item.reasonText ?? ''}
          </Text>
          <View style={{ height: h(4) }} />
          <Text numberOfLines={1} style={theme.text.bodySmall}>
            <Text
              style={[
                semiBold,
                { color: readableOn(Utils.getStatusColor(item.inOutText ?? ''), theme.colors.card) },
              ]}
            >
              {credit ? 'Credit to' : 'Debit from'}
            </Text>
            <Text style={semiBold}>{` ${item.walletText ?? ''}`}</Text>
          </Text>
        </View>
        <View style={{ width: w(10) }} />
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={theme.text.titleSmall}>{Utils.usd(item.amount, { isUsdtShow: false })}</Text>
          <View style={{ height: h(4) }} />
          <Text
            style={[
              theme.text.bodySmall,
              semiBold,
              { color: readableOn(Utils.getStatusColor(item.statusText), theme.colors.card) },
            ]}
          >
            {item.statusText ?? ''}
          </Text>
        </View>
      </View>
    </CardItem>
  );
}
