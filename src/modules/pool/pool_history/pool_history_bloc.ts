import type { PoolingHistoryList } from '../../../models/pool/pooling_history_response';
import type { PoolRepository } from '../../../repositories/pool_repository';
import { StatusHistoryBloc } from '../../shared/investment/history/status_history_bloc';

/** One paged list of the member's pool subscriptions, filtered by status. */
export class PoolHistoryBloc extends StatusHistoryBloc<PoolingHistoryList> {
  constructor(repository: Pick<PoolRepository, 'getPoolHistory'>) {
    super((page, status) => repository.getPoolHistory(page, status));
  }
}
