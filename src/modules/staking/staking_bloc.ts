import type { Emitter } from '../../core/bloc';
import { TextController } from '../../core/forms/text_controller';
import { PageState } from '../../core/enums/page_state';
import { moneyActions } from '../../core/money_action';
import type { StakingRepository } from '../../repositories/staking_repository';
import {
  ChangeTextFieldsEvent,
  DashboardTabEvent,
  GetStakingDataEvent,
  InitEvent,
  SelectStakingItemEvent,
  SelectStakingSlotItemEvent,
  StakeEvent,
  type StakingEvent,
} from './staking_event';
import { initialStakingState, type StakingState } from './staking_state';
import { actionStateOf } from '../shared/investment/subscription';
import { SubscriptionBloc } from '../shared/investment/subscription_bloc';
import { estimateYields, typedAmount } from '../shared/investment/stake_maths';

/** The one controller of a staking dashboard visit and the stake screen opened from it. */
export class StakingBloc extends SubscriptionBloc<StakingEvent, StakingState> {
  /** The stake screen's amount field. */
  readonly amount = new TextController();

  constructor(
    private readonly repository: Pick<StakingRepository, 'getStakingData' | 'postStake'>,
    /** The phone's clock; the stake screen's start and end days read it. */
    readonly clock: () => Date = () => new Date(),
  ) {
    super(initialStakingState);
    this.on(InitEvent, (e, emit) => this._init(e, emit));
    this.on(GetStakingDataEvent, (e, emit) => this._getStakingData(e, emit), 'restartable');
    this.on(SelectStakingItemEvent, (e, emit) => this._selectStakingItem(e, emit));
    this.on(SelectStakingSlotItemEvent, (e, emit) => this._selectStakingSlotItem(e, emit));
    this.on(StakeEvent, (e, emit) => this._stake(e, emit), 'droppable');
    this.on(ChangeTextFieldsEvent, (_e, emit) => emit(this.withYields(this.state)));
    this.on(DashboardTabEvent, (e, emit) =>
      // An absent index keeps the stored one.
      emit(e.index === undefined ? this.state : { ...this.state, dashboardTabIndex: e.index }),
    );
  }

  /** The slot's yield estimate for the amount typed now. */
  estimate(state: StakingState = this.state) {
    const slot = state.selectedStakingSlot;
    return estimateYields(typedAmount(this.amount.text), slot?.dpr, slot ? slot.days : 0);
  }

  private withYields(state: StakingState): StakingState {
    const { daily, total } = this.estimate(state);
    return { ...state, dailyReward: daily, totalReward: total };
  }

  private _init(event: InitEvent, emit: Emitter<StakingState>): void {
    // The asked tab shows before the figures arrive.
    if (event.tab !== undefined) emit({ ...this.state, dashboardTabIndex: event.tab });
    this.add(new GetStakingDataEvent());
  }

  private async _getStakingData(_event: GetStakingDataEvent, emit: Emitter<StakingState>): Promise<void> {
    // A stake made here or anywhere else moves these figures. Followed from the first load, not from
    // construction: a controller React made and dropped unmounted is never closed, and must not listen.
    this.stopFigures ??= moneyActions.onFiguresChanged('staking', () => this.add(new GetStakingDataEvent()));
    await this.loadFigures(
      emit,
      () => this.repository.getStakingData(),
      (s, stakingData) => ({
        ...s,
        stakingData,
      }),
    );
  }

  private _selectStakingItem(event: SelectStakingItemEvent, emit: Emitter<StakingState>): void {
    const samePlan = this.state.selectedStakingItem?.id === event.plan.id;
    if (samePlan) {
      emit({ ...this.state, selectedStakingItem: event.plan });
      return;
    }
    // A slot of another plan must never be staked in by this plan's screen.
    emit({
      ...this.state,
      selectedStakingItem: event.plan,
      selectedStakingSlot: undefined,
      dailyReward: '0',
      totalReward: '0',
    });
  }

  private _selectStakingSlotItem(event: SelectStakingSlotItemEvent, emit: Emitter<StakingState>): void {
    emit(this.withYields({ ...this.state, selectedStakingSlot: event.slot }));
  }

  private async _stake(event: StakeEvent, emit: Emitter<StakingState>): Promise<void> {
    if (this.state.actionStatus === PageState.success) return;
    // Sent as checked: trimmed, without leading zeros, within the currency's places.
    const amount = typedAmount(event.amount);
    if (amount === undefined) return;
    emit({ ...this.state, actionStatus: PageState.loading });
    const outcome = await moneyActions.run(
      'stake',
      () => this.repository.postStake(amount, event.autoStake === true, event.slotId),
      this.form,
    );
    this.form.answered();
    this.form.tell('stake', outcome, (effect) => this.tell(effect));
    // Not re-armed for an immediate resend: the amount must be typed again once the figures are back.
    if (outcome.kind === 'unknown') this.amount.text = '';
    const next: StakingState = {
      ...this.state,
      actionStatus: this.form.rearmed(actionStateOf(outcome)),
      lastOutcome: outcome,
    };
    emit(outcome.kind === 'unknown' ? this.withYields(next) : next);
  }
}
