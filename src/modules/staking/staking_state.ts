import { PageState } from '../../core/enums/page_state';
import { termKnown } from '../shared/investment/stake_maths';
import { initialSubscriptionState, type SubscriptionState } from '../shared/investment/subscription_state';
import type {
  StakingResponse,
  StakingSettingSlots,
  StakingSettings,
} from '../../models/staking/staking_response';

/** State of the staking dashboard and its stake screen. */
export interface StakingState extends SubscriptionState {
  /** The last dashboard answer that succeeded. */
  readonly stakingData?: StakingResponse;
  readonly selectedStakingItem?: StakingSettings;
  /** The chosen slot; cleared when another plan is chosen. */
  readonly selectedStakingSlot?: StakingSettingSlots;
}

export const initialStakingState: StakingState = {
  ...initialSubscriptionState,
  stakingData: undefined,
  selectedStakingItem: undefined,
  selectedStakingSlot: undefined,
};

/**
 * Whether every figure the stake form shows is known: the balance of a load that has just succeeded, and
 * the chosen slot's rate and term. Until then nothing can be staked.
 */
export function stakeFiguresKnown(state: StakingState): boolean {
  return (
    state.status === PageState.success &&
    state.stakingData?.data?.availableBalance !== undefined &&
    termKnown(state.selectedStakingSlot)
  );
}
