import type { PoolingHistoryList } from '../../../models/pool/pooling_history_response';
import type { RewardDetailsModel } from '../../../models/reward/reward_details_model';
import { investmentDetails } from '../../shared/investment/history/stake_details';

/** The yield list's summary of one pool subscription, headed by its slot and its own title. */
export const poolDetails = (row: PoolingHistoryList): RewardDetailsModel | undefined =>
  investmentDetails(
    row,
    { title: row.poolSettingSlot?.title ?? '', subtitle: row.title ?? '' },
    row.poolAmount,
  );
