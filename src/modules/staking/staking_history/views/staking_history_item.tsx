/*
 * Draws one stake as a history card that is a button as a whole; what a tap opens is left to the
 * caller. The status label goes by the numeric code first, but its colour goes by the server's
 * text, so the two read different fields.
 */
import { Pressable, Text } from 'react-native';

import { formattedDateTime } from '../../../../core/extension/date_extension';
import { useAppTheme } from '../../../../core/theme';
import { Utils } from '../../../../core/utils/utils';
import type { StakingHistoryList } from '../../../../models/staking/staking_history_response';
import { HistoryItem } from '../../../../widgets/app_widgets/history_item';
import { NO_VALUE } from '../../../shared/investment/figures';
import { statusWord } from '../../../shared/investment/history/stake_details';

/** One stake: plan and status, its dates, amount, term and daily reward. */
export function StakingHistoryItem({
  row,
  onOpen,
}: {
  /**
   * Fields may be missing: an absent duration shows NO_VALUE, while 0 still shows as "0 Days".
   */
  row: StakingHistoryList;
  /**
   * Receives the row drawn here, so one handler can serve a whole list.
   */
  onOpen: (row: StakingHistoryList) => void;
}) {
  const theme = useAppTheme();
  // The stake may come without its plan; title and plan status then fall back to empty text.
  const plan = row.stakingSetting;
  const grey = [theme.text.bodySmall, { color: theme.colors.secondaryText }];
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)}>
      <HistoryItem
        title={plan?.title}
        titleView={
          <Text style={theme.text.titleMedium}>
            {plan?.title ?? ''}
            <Text style={grey}>{` (${plan?.statusText ?? ''})`}</Text>
          </Text>
        }
        statusText={statusWord(row.status, row.statusText)}
        statusColor={Utils.getStatusColor(row.statusText)}
        idView={<Text style={grey}>{`Start: ${formattedDateTime(row.startTime)}`}</Text>}
        sideView={<Text style={grey}>{`End: ${formattedDateTime(row.endTime)}`}</Text>}
        firstLabel="Stake Amount"
        firstValue={Utils.coin(row.stakeAmount)}
        middleLabel="Duration"
        middleValue={row.duration === undefined ? NO_VALUE : `${row.duration} Days`}
        lastLabel="Daily Reward"
        lastValue={Utils.coin(row.dailyRewardAmount)}
      />
    </Pressable>
  );
}
