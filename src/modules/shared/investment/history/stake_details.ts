import { formattedDateTime } from '../../../../core/extension/date_extension';
import { toReadableDay } from '../../../../core/extension/num_extension';
import { AppData } from '../../../../core/utils/app_data';
import { Utils } from '../../../../core/utils/utils';
import { RewardDetailsModel } from '../../../../models/reward/reward_details_model';
import type { StakingHistoryList } from '../../../../models/staking/staking_history_response';
import { NO_VALUE, plainNumber } from '../figures';

/** The word of a row's status: "Active" or "Redeemed", else the server's own word. */
export function statusWord(status: number | undefined, statusText: string | undefined): string {
  if (status === 1 || status === 2) return AppData.stakingStatus[status] ?? '';
  return statusText ?? '';
}

/** What the summary of a stake or a pool subscription reads of its history row. */
export interface InvestmentRow {
  readonly id?: number;
  readonly apr?: string;
  readonly duration?: number;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly statusText?: string;
  readonly rewardsAchieved?: number;
  readonly totalYield?: string;
}

/** The yield list's summary of one investment; undefined for a row without an id. */
export function investmentDetails(
  row: InvestmentRow,
  heading: { title: string; subtitle?: string },
  amount: string | undefined,
): RewardDetailsModel | undefined {
  if (row.id === undefined) return undefined;
  return RewardDetailsModel.create({
    id: Math.trunc(row.id),
    ...heading,
    amount: Utils.coin(amount, { isZvaShow: false }),
    apr: row.apr === undefined ? NO_VALUE : `${row.apr} %`,
    duration: toReadableDay(row.duration),
    start: formattedDateTime(row.startTime),
    end: formattedDateTime(row.endTime),
    status: row.statusText,
    rewardAchieved: plainNumber(row.rewardsAchieved),
    totalYield: Utils.coin(row.totalYield, { isZvaShow: false }),
  });
}

/** The yield list's summary of one stake, headed by its plan. */
export const stakeDetails = (row: StakingHistoryList): RewardDetailsModel | undefined =>
  investmentDetails(row, { title: row.stakingSetting?.title ?? '' }, row.stakeAmount);
