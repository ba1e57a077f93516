import { cloneState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { MoneyOutcome } from '../../core/money_action';
import type { ApiResponse } from '../../models/api_response';
import { termKnown } from '../shared/investment/stake_maths';
import type {
  StakingResponse,
  StakingSettingSlots,
  StakingSettings,
} from '../../models/staking/staking_response';

type Patch = Partial<Omit<StakingState, 'clone' | 'slot'>>;

/** State of the staking dashboard and its stake screen. Yields are plain decimal texts. */
export class StakingState {
  constructor(
    readonly pageState: PageState,
    /** The stake action. */
    readonly loadingState: PageState,
    /** The last dashboard answer that succeeded. */
    readonly stakingData: StakingResponse | undefined,
    readonly selectedStakingItem: StakingSettings | undefined,
    /** The chosen slot; null once cleared by another plan. */
    readonly selectedStakingSlot: StakingSettingSlots | null | undefined,
    readonly autoStake: boolean | undefined,
    readonly agreement: boolean | undefined,
    readonly tabIndex: number,
    readonly dailyReward: string,
    readonly totalReward: string,
    readonly dashboardTabIndex: number,
    /** What became of the last stake request. */
    readonly lastOutcome: MoneyOutcome<ApiResponse> | undefined,
  ) {}

  static init(): StakingState {
    return new StakingState(
      PageState.initial,
      PageState.initial,
      undefined,
      undefined,
      undefined,
      false,
      true,
      0,
      '0',
      '0',
      0,
      undefined,
    );
  }

  /** The chosen slot, absent when none is chosen. */
  get slot(): StakingSettingSlots | undefined {
    return this.selectedStakingSlot ?? undefined;
  }

  clone(patch: Patch): StakingState {
    return cloneState<StakingState>(this, patch);
  }
}

/**
 * Whether every figure the stake form shows is known: the balance of a load that has just succeeded, and
 * the chosen slot's rate and term. Until then nothing can be staked.
 */
export function stakeFiguresKnown(state: StakingState): boolean {
  return (
    state.pageState === PageState.success &&
    state.stakingData?.data?.availableBalance !== undefined &&
    termKnown(state.slot)
  );
}
