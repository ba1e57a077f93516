import { formattedDateTime } from '../../../core/extension/date_extension';
import { toReadableDay } from '../../../core/extension/num_extension';
import { Utils } from '../../../core/utils/utils';
import type { PoolingHistoryList } from '../../../models/pool/pooling_history_response';
import { RewardDetailsModel } from '../../../models/reward/reward_details_model';
import { NO_VALUE, plainNumber } from '../../staking/views/figures';

/** The yield list's summary of one pool subscription; undefined for one without an id. */
export function poolDetails(row: PoolingHistoryList): RewardDetailsModel | undefined {
  if (row.id === undefined) return undefined;
  return RewardDetailsModel.create({
    id: Math.trunc(row.id),
    title: row.poolSettingSlot?.title ?? '',
    subtitle: row.title ?? '',
    amount: Utils.coin(row.poolAmount, { isZvaShow: false }),
    apr: row.apr === undefined ? NO_VALUE : `${row.apr} %`,
    duration: toReadableDay(row.duration),
    start: formattedDateTime(row.startTime),
    end: formattedDateTime(row.endTime),
    status: row.statusText,
    rewardAchieved: plainNumber(row.rewardsAchieved),
    totalYield: Utils.coin(row.totalYield, { isZvaShow: false }),
  });
}
