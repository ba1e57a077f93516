import { formattedDateTime } from '../../../core/extension/date_extension';
import { toReadableDay } from '../../../core/extension/num_extension';
import { AppData } from '../../../core/utils/app_data';
import { Utils } from '../../../core/utils/utils';
import { RewardDetailsModel } from '../../../models/reward/reward_details_model';
import type { StakingHistoryList } from '../../../models/staking/staking_history_response';
import { NO_VALUE, plainNumber } from '../views/figures';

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
