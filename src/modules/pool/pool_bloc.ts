import { refusalNotice, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { moneyActions } from '../../core/money_action';
import { pageFailure } from '../../core/paging/paged_list';
import type { PoolSettingSlotsList } from '../../models/pool/pooling_slot_response';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { PoolRepository } from '../../repositories/pool_repository';
import { estimateYields, type YieldEstimate } from '../shared/investment/stake_maths';
import {
  GetPoolingDataEvent,
  InitEvent,
  PooledEvent,
  SelectPoolingItemEvent,
  SelectPoolingSlotItemEvent,
  SelectSlotDaysEvent,
  type PoolEvent,
} from './pool_event';
import { initialPoolState, type PoolState } from './pool_state';
import { actionStateOf } from '../shared/investment/subscription';
import { SubscriptionBloc } from '../shared/investment/subscription_bloc';

/**
 * The yields of a state's slot and duration: the slot's fixed amount (0 when absent, so no yield is
 * invented) at the duration's daily rate over its days. Pure: it sends nothing.
 */
export function poolYields(state: PoolState): YieldEstimate {
  const duration = state.selectSlotDays;
  return estimateYields(state.selectedPoolSlot?.investmentAmount, duration?.dpr, duration?.days);
}

/** The one controller of a pool dashboard visit and the slot screen opened from it. */
export class PoolBloc extends SubscriptionBloc<PoolEvent, PoolState> {
  /** The slot list, filtered by plan id (none for "All"). */
  readonly slots;

  constructor(
    private readonly repository: Pick<PoolRepository, 'getPoolData' | 'getPoolSlot' | 'postPool'>,
    /** The phone's clock; the slot screen's start and end days read it. */
    readonly clock: () => Date = () => new Date(),
  ) {
    super(initialPoolState);
    this.slots = this.pagedList<PoolSettingSlotsList, number | undefined>('slots', {
      filter: undefined,
      select: (s) => s.slots,
      update: (s, slots) => ({ ...s, slots }),
      fetch: async (page, planId) => {
        const answer = await repository.getPoolSlot(page, planId);
        if (answer instanceof Failed) {
          this.tell(failedNotice(answer));
          return pageFailure();
        }
        if (answer.status !== true) {
          this.tell(refusalNotice(answer.message));
          return pageFailure(answer.message);
        }
        this.emit({ ...this.state, poolSlotData: answer });
        return answer.data?.poolSettingSlots ?? {};
      },
    });
    this.on(InitEvent, (_e, emit) => this._init(emit));
    this.on(GetPoolingDataEvent, (_e, emit) => this._getPoolingData(emit), 'restartable');
    this.on(SelectPoolingItemEvent, (e, emit) => this._selectPoolingItem(e, emit), 'restartable');
    this.on(SelectPoolingSlotItemEvent, (e, emit) => {
      // A slot without durations clears the one chosen for another slot.
      emit(
        this.withYields({
          ...this.state,
          selectedPoolSlot: e.slot,
          selectSlotDays: e.slot.poolSettingSlotDays?.[0],
        }),
      );
    });
    this.on(SelectSlotDaysEvent, (e, emit) =>
      emit(this.withYields({ ...this.state, selectSlotDays: e.duration })),
    );
    this.on(PooledEvent, (e, emit) => this._pooled(e, emit), 'droppable');
  }

  private withYields(state: PoolState): PoolState {
    const { daily, total } = poolYields(state);
    return { ...state, dailyReward: daily, totalReward: total };
  }

  private _init(emit: Emitter<PoolState>): void {
    emit({ ...this.state, dashboardTabIndex: 0 });
    // A refresh marks "All", so the slot list shows "All" too: rows of two filters never mix.
    const list = this.state.slots;
    if (list.loaded || list.status !== 'idle' || this.slots.filter !== undefined)
      void this.slots.changeFilter(undefined);
    this.add(new GetPoolingDataEvent());
  }

  private async _getPoolingData(emit: Emitter<PoolState>): Promise<void> {
    // A subscription made here or anywhere else moves the figures and the slots' totals. Followed from the
    // first load, not from construction: a controller React made and dropped unmounted is never closed.
    this.stopFigures ??= moneyActions.onFiguresChanged('pool', () => {
      this.add(new GetPoolingDataEvent());
      void this.slots.handle('refresh');
    });
    await this.loadFigures(
      emit,
      () => this.repository.getPoolData(),
      (s, poolData) => ({ ...s, poolData }),
    );
  }

  private _selectPoolingItem(event: SelectPoolingItemEvent, emit: Emitter<PoolState>): Promise<void> {
    // "All" carries no plan and keeps the one chosen before.
    const selectedPoolItem = event.plan ?? this.state.selectedPoolItem;
    emit({ ...this.state, dashboardTabIndex: event.index, selectedPoolItem });
    return this.slots.changeFilter(event.index === 0 ? undefined : event.plan?.id);
  }

  private async _pooled(event: PooledEvent, emit: Emitter<PoolState>): Promise<void> {
    if (this.state.actionStatus === PageState.success) return;
    emit({ ...this.state, actionStatus: PageState.loading });
    const outcome = await moneyActions.run(
      'pool',
      () => this.repository.postPool(event.durationId),
      this.form,
    );
    this.form.answered();
    this.form.tell('pool', outcome, (effect) => this.tell(effect));
    // After no answer the form stays off until the figures it reads have come back.
    emit({ ...this.state, actionStatus: this.form.rearmed(actionStateOf(outcome)), lastOutcome: outcome });
  }
}
