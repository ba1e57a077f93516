import { Bloc, refusalNotice, type Emitter } from '../../core/bloc';
import { TextController } from '../../core/forms/text_controller';
import { PageState } from '../../core/enums/page_state';
import { moneyActions } from '../../core/money_action';
import { isEmptyRecord } from '../../core/utils/json';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { StakingRepository } from '../../repositories/staking_repository';
import {
  AgreementEvent,
  AutoStakeEvent,
  ChangeTabEvent,
  ChangeTextFieldsEvent,
  DashboardTabEvent,
  GetStakingDataEvent,
  InitEvent,
  SelectStakingItemEvent,
  SelectStakingSlotItemEvent,
  StakeEvent,
  StakeSettledEvent,
  type StakingEvent,
} from './staking_event';
import { initialStakingState, type StakingState } from './staking_state';
import { ActionForm, actionStateOf, type SubscriptionEffect } from '../shared/investment/subscription';
import { estimateYields, typedAmount } from '../shared/investment/stake_maths';

/** The one controller of a staking dashboard visit and the stake screen opened from it. */
export class StakingBloc extends Bloc<StakingEvent, StakingState, SubscriptionEffect> {
  /** The stake screen's amount field. */
  readonly amount = new TextController();
  /** The stake screen and its notice, as far as the stake action needs to know them. */
  readonly form = new ActionForm(() => this.isClosed);
  private stopFigures?: () => void;

  constructor(
    private readonly repository: StakingRepository,
    /** The phone's clock; the stake screen's start and end days read it. */
    readonly clock: () => Date = () => new Date(),
  ) {
    super(initialStakingState);
    this.on(InitEvent, (e, emit) => this._init(e, emit));
    this.on(GetStakingDataEvent, (e, emit) => this._getStakingData(e, emit), 'restartable');
    this.on(SelectStakingItemEvent, (e, emit) => this._selectStakingItem(e, emit));
    this.on(SelectStakingSlotItemEvent, (e, emit) => this._selectStakingSlotItem(e, emit));
    this.on(ChangeTabEvent, (e, emit) => emit({ ...this.state, tabIndex: e.index }));
    this.on(AutoStakeEvent, (e, emit) => emit({ ...this.state, autoStake: e.value ?? this.state.autoStake }));
    this.on(AgreementEvent, (e, emit) => emit({ ...this.state, agreement: e.value ?? this.state.agreement }));
    this.on(StakeEvent, (e, emit) => this._stake(e, emit), 'droppable');
    this.on(StakeSettledEvent, (_e, emit) => {
      this.form.settled((effect) => this.tell(effect));
      emit({ ...this.state, actionStatus: this.form.rearmed(this.state.actionStatus) });
    });
    this.on(ChangeTextFieldsEvent, (_e, emit) => emit(this.withYields(this.state)));
    this.on(DashboardTabEvent, (e, emit) =>
      // An absent index keeps the stored one.
      emit(e.index === undefined ? this.state : { ...this.state, dashboardTabIndex: e.index }),
    );
  }

  protected override onClose(): void {
    this.stopFigures?.();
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
    emit({ ...this.state, status: PageState.loading });
    const load = this.form.loadStarted();
    // The repository gives a failure back rather than throw.
    const answer = await this.repository.getStakingData();
    // An answer without its figures is no answer: nothing of it is shown as if it were zero.
    if (answer instanceof Failed || answer.status !== true || isEmptyRecord(answer.data)) {
      if (answer instanceof Failed) this.tell(failedNotice(answer));
      else if (answer.status !== true) this.tell(refusalNotice(answer.message));
      emit({ ...this.state, status: PageState.error });
      return;
    }
    if (emit.isDone) return;
    this.form.loaded(load);
    const actionStatus = this.form.rearmed(this.state.actionStatus);
    emit({ ...this.state, status: PageState.success, stakingData: answer, actionStatus });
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
