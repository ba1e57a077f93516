/*
 * Binds the shared status-filtered paged list to the repository's staking history call; paging and
 * filtering come from the base class, which supplies page and status.
 */
import type { StakingHistoryList } from '../../../models/staking/staking_history_response';
import type { StakingRepository } from '../../../repositories/staking_repository';
import { StatusHistoryBloc } from '../../shared/investment/history/status_history_bloc';

/** One paged list of the member's stakes, filtered by status. */
export class StakingHistoryBloc extends StatusHistoryBloc<StakingHistoryList> {
  constructor(repository: Pick<StakingRepository, 'getStakingHistory'>) {
    super((page, status) => repository.getStakingHistory(page, status));
  }
}
