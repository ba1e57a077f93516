import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { StakingRepository } from '../../repositories/staking_repository';
import { errorMessage, refusalMessage } from '../../widgets/app_widgets/messages';
import { TextController } from '../../widgets/inputs/text_controller';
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
  type StakingEvent,
} from './staking_event';
import { StakingState } from './staking_state';
import { afterReload, closeAfterSuccess } from './subscription';
import { estimateYields, typedAmount } from './stake_maths';
import { errorText } from '../../core/utils/error_text';

/** The one controller of a staking dashboard visit and the stake screen opened from it. */
export class StakingBloc extends Bloc<StakingEvent, StakingState> {
  /** The stake screen's amount field. */
  readonly amount = new TextController();

  constructor(
    private readonly repository: StakingRepository,
    /** The phone's clock; the stake screen's start and end days read it. */
    readonly clock: () => Date = () => new Date(),
  ) {
    super(StakingState.init());
    this.on(InitEvent, (e, emit) => this._init(e, emit));
    this.on(GetStakingDataEvent, (e, emit) => this._getStakingData(e, emit), 'restartable');
    this.on(SelectStakingItemEvent, (e, emit) => this._selectStakingItem(e, emit));
    this.on(SelectStakingSlotItemEvent, (e, emit) => this._selectStakingSlotItem(e, emit));
    this.on(ChangeTabEvent, (e, emit) => emit(this.state.clone({ tabIndex: e.index })));
    this.on(AutoStakeEvent, (e, emit) => emit(this.state.clone({ autoStake: e.value })));
    this.on(AgreementEvent, (e, emit) => emit(this.state.clone({ agreement: e.value })));
    this.on(StakeEvent, (e, emit) => this._stake(e, emit), 'droppable');
    this.on(ChangeTextFieldsEvent, (_e, emit) => emit(this.withYields(this.state)));
    this.on(DashboardTabEvent, (e, emit) => emit(this.state.clone({ dashboardTabIndex: e.index })));
  }

  /** The slot's yield estimate for the amount typed now. */
  estimate(state: StakingState = this.state) {
    const slot = state.slot;
    return estimateYields(typedAmount(this.amount.text), slot?.dpr, slot ? slot.days : 0);
  }

  private withYields(state: StakingState): StakingState {
    const { daily, total } = this.estimate(state);
    return state.clone({ dailyReward: daily, totalReward: total });
  }

  private _init(event: InitEvent, emit: Emitter<StakingState>): void {
    // The asked tab shows before the figures arrive.
    if (event.tab !== undefined) emit(this.state.clone({ dashboardTabIndex: event.tab }));
    this.add(new GetStakingDataEvent());
  }

  private async _getStakingData(_event: GetStakingDataEvent, emit: Emitter<StakingState>): Promise<void> {
    emit(this.state.clone({ pageState: PageState.loading }));
    try {
      const answer = await this.repository.getStakingData();
      if (answer?.status !== true) {
        if (answer !== undefined) refusalMessage(answer.message);
        emit(this.state.clone({ pageState: PageState.error }));
        return;
      }
      const loadingState = afterReload(this.state.loadingState);
      emit(this.state.clone({ pageState: PageState.success, stakingData: answer, loadingState }));
    } catch (error) {
      errorMessage(errorText(error));
      emit(this.state.clone({ pageState: PageState.error }));
    }
  }

  private _selectStakingItem(event: SelectStakingItemEvent, emit: Emitter<StakingState>): void {
    const samePlan = this.state.selectedStakingItem?.id === event.plan.id;
    if (samePlan) {
      emit(this.state.clone({ selectedStakingItem: event.plan }));
      return;
    }
    // A slot of another plan must never be staked in by this plan's screen.
    emit(
      this.state.clone({
        selectedStakingItem: event.plan,
        selectedStakingSlot: null,
        dailyReward: '0',
        totalReward: '0',
      }),
    );
  }

  private _selectStakingSlotItem(event: SelectStakingSlotItemEvent, emit: Emitter<StakingState>): void {
    emit(this.withYields(this.state.clone({ selectedStakingSlot: event.slot })));
  }

  private async _stake(event: StakeEvent, emit: Emitter<StakingState>): Promise<void> {
    if (this.state.loadingState === PageState.success) return;
    emit(this.state.clone({ loadingState: PageState.loading }));
    try {
      const answer = await this.repository.postStake(event.amount, event.autoStake === true, event.slotId);
      if (answer?.status !== true) {
        if (answer !== undefined) refusalMessage(answer.message);
        emit(this.state.clone({ loadingState: PageState.error }));
        return;
      }
      emit(this.state.clone({ loadingState: PageState.success }));
      closeAfterSuccess(answer.message, () => {
        this.add(new GetStakingDataEvent());
      });
    } catch (error) {
      errorMessage(errorText(error));
      emit(this.state.clone({ loadingState: PageState.error }));
    }
  }
}
