import { View } from 'react-native';

import { formattedDateTime } from '../../../core/extension/date_extension';
import { Utils } from '../../../core/utils/utils';
import { h, w } from '../../../core/utils/size';
import type { WalletHistoryList } from '../../../models/wallet/wallet_history_response';
import { Skeleton } from '../../../widgets/skeleton';
import { WalletHistoryItem } from '../../../widgets/app_widgets/wallet_history_item';

/** One ledger entry: reason, date, its ZVA and dollar amounts and the entry's own conversion rate. */
export function LedgerRow({ entry }: { entry: WalletHistoryList }) {
  return (
    <WalletHistoryItem
      title={entry.reasonText ?? 'N/A'}
      date={formattedDateTime(entry.createdAt)}
      leftAmount={Utils.coin(entry.coinAmount ?? 0)}
      rightAmount={Utils.usd(entry.usdtAmount ?? 0)}
      conversionRate={entry.coinPrice !== undefined ? Utils.usd(entry.coinPrice) : undefined}
    />
  );
}

/** The shape of a ledger row while its page loads. */
export function LedgerRowSkeleton() {
  return (
    <Skeleton>
      <View style={{ height: h(78), marginHorizontal: w(2) }} />
    </Skeleton>
  );
}
