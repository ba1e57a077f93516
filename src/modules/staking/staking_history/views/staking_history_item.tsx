import { Pressable, Text } from 'react-native';

import { formattedDateTime } from '../../../../core/extension/date_extension';
import { toReadableDay } from '../../../../core/extension/num_extension';
import { AppColors, useAppTheme } from '../../../../core/theme';
import { AppData } from '../../../../core/utils/app_data';
import { Utils } from '../../../../core/utils/utils';
import { RewardDetailsModel } from '../../../../models/reward/reward_details_model';
import type { StakingHistoryList } from '../../../../models/staking/staking_history_response';
import { HistoryItem } from '../../../../widgets/app_widgets/history_item';
import { NO_VALUE, plainNumber } from '../../views/figures';

/** The word of a row's status: "Active" or "Redeemed", else the server's own word. */
export function statusWord(status: number | undefined, statusText: string | undefined): string {
  if (status === 1 || status === 2) return AppData.stakingStatus[status] ?? '';
  return statusText ?? '';
}

/** The yield list's summary of one stake; undefined for a stake without an id. */
export function stakeDetails(row: StakingHistoryList): RewardDetailsModel | undefined {
  if (row.id === undefined) return undefined;
  return RewardDetailsModel.create({
    id: Math.trunc(row.id),
    title: row.stakingSetting?.title ?? '',
    amount: Utils.coin(row.stakeAmount, { isZvaShow: false }),
    apr: row.apr === undefined ? NO_VALUE : `${row.apr} %`,
    duration: toReadableDay(row.duration),
    start: formattedDateTime(row.startTime),
    end: formattedDateTime(row.endTime),
    status: row.statusText,
    rewardAchieved: plainNumber(row.rewardsAchieved),
    totalYield: Utils.coin(row.totalYield, { isZvaShow: false }),
  });
}

/** One stake: plan and status, its dates, amount, term and daily reward. */
export function StakingHistoryItem({
  row,
  onOpen,
}: {
  row: StakingHistoryList;
  onOpen: (row: StakingHistoryList) => void;
}) {
  const theme = useAppTheme();
  const plan = row.stakingSetting;
  const grey = [theme.text.bodySmall, { color: AppColors.grey500 }];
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
