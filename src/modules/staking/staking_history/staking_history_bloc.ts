import { Bloc, type Emitter } from '../../../core/bloc';
import { pageFailure } from '../../../core/paging/paged_list';
import type { StakingHistoryList } from '../../../models/staking/staking_history_response';
import type { StakingRepository } from '../../../repositories/staking_repository';
import { InitEvent, SelectStatusEvent, type StakingHistoryEvent } from './staking_history_event';
import { StakingHistoryState } from './staking_history_state';

/** One paged list of the member's stakes, filtered by status; a failed page is silent and offers "Retry". */
export class StakingHistoryBloc extends Bloc<StakingHistoryEvent, StakingHistoryState> {
  readonly rows;

  constructor(repository: StakingRepository) {
    super(StakingHistoryState.init());
    this.rows = this.pagedList<StakingHistoryList, number>('rows', {
      filter: 0,
      select: (s) => s.rows,
      update: (s, rows) => s.clone({ rows }),
      fetch: async (page, status) => {
        const answer = await repository.getStakingHistory(page, status === 0 ? undefined : status);
        if (answer?.status !== true) return pageFailure();
        return answer.data?.stakings ?? {};
      },
    });
    // Runs at once, so the list's first request already carries the status.
    this.on(InitEvent, (e, emit) => this._init(e, emit), 'concurrent');
    this.on(SelectStatusEvent, (e, emit) => this._selectStatus(e, emit), 'restartable');
  }

  private _init(event: InitEvent, emit: Emitter<StakingHistoryState>): Promise<void> {
    const status = event.status ?? 0;
    emit(this.state.clone({ status }));
    return this.rows.changeFilter(status);
  }

  private _selectStatus(
    event: SelectStatusEvent,
    emit: Emitter<StakingHistoryState>,
  ): Promise<void> | undefined {
    if (event.status === this.state.status) return undefined;
    emit(this.state.clone({ status: event.status }));
    return this.rows.changeFilter(event.status);
  }
}
