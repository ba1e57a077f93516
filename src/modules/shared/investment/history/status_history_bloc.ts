import { Bloc, type Emitter } from '../../../../core/bloc';
import { pageFailure, type PageAnswer } from '../../../../core/paging/paged_list';
import { Failed, failedNotice } from '../../../../repositories/attempt';
import { ChangeTabEvent, InitEvent, type TabHubEvent } from '../../../../core/tab_hub/tab_hub_bloc';
import { initialStakingHistoryState, type StakingHistoryState } from './staking_history_state';

/** A history answer, read to its page object of "stakings". */
export interface HistoryAnswer<T> {
  readonly status?: boolean;
  readonly data?: { readonly stakings?: PageAnswer<T> };
}

/**
 * One paged history list filtered by status (none for "All"); a failed call tells its text, and the list
 * offers "Retry".
 * Its chips are a tab strip: the start event's tab is the first filter, a tap changes it. The stake and pool
 * histories differ only in their request.
 */
export abstract class StatusHistoryBloc<T> extends Bloc<TabHubEvent, StakingHistoryState<T>> {
  readonly rows;

  protected constructor(fetch: (page: number, status?: number) => Promise<HistoryAnswer<T> | Failed>) {
    super(initialStakingHistoryState<T>());
    this.rows = this.pagedList<T, number>('rows', {
      filter: 0,
      select: (s) => s.rows,
      update: (s, rows) => ({ ...s, rows }),
      fetch: async (page, status) => {
        const answer = await fetch(page, status === 0 ? undefined : status);
        if (answer instanceof Failed) this.tell(failedNotice(answer));
        if (answer instanceof Failed || answer.status !== true) return pageFailure();
        return answer.data?.stakings ?? {};
      },
    });
    this.on(InitEvent, (e, emit) => this._init(e, emit), 'concurrent');
    this.on(ChangeTabEvent, (e, emit) => this._selectStatus(e, emit), 'restartable');
  }

  private _init(event: InitEvent, emit: Emitter<StakingHistoryState<T>>): Promise<void> {
    const status = event.tab ?? 0;
    emit({ ...this.state, filter: status });
    return this.rows.changeFilter(status);
  }

  private _selectStatus(
    event: ChangeTabEvent,
    emit: Emitter<StakingHistoryState<T>>,
  ): Promise<void> | undefined {
    if (event.index === this.state.filter) return undefined;
    emit({ ...this.state, filter: event.index });
    return this.rows.changeFilter(event.index);
  }
}
