import { PageState } from '../../core/enums/page_state';
import type { MoneyOutcome } from '../../core/money_action';
import type { ApiResponse } from '../../models/api_response';
import { termKnown } from '../shared/investment/stake_maths';
import type {
  StakingResponse,
  StakingSettingSlots,
  StakingSettings,
} from '../../models/staking/staking_response';

/** State of the staking dashboard and its stake screen. Yields are plain decimal texts. */
export interface StakingState {
  /** The dashboard load. */
  readonly status: PageState;
  /** The stake action. */
  readonly actionStatus: PageState;
  /** The last dashboard answer that succeeded. */
  readonly stakingData?: StakingResponse;
  readonly selectedStakingItem?: StakingSettings;
  /** The chosen slot; cleared when another plan is chosen. */
  readonly selectedStakingSlot?: StakingSettingSlots;
  readonly autoStake?: boolean;
  readonly agreement?: boolean;
  readonly tabIndex: number;
  readonly dailyReward: string;
  readonly totalReward: string;
  readonly dashboardTabIndex: number;
  /** What became of the last stake request. */
  readonly lastOutcome?: MoneyOutcome<ApiResponse>;
}

export const initialStakingState: StakingState = {
  status: PageState.initial,
  actionStatus: PageState.initial,
  stakingData: undefined,
  selectedStakingItem: undefined,
  selectedStakingSlot: undefined,
  autoStake: false,
  agreement: true,
  tabIndex: 0,
  dailyReward: '0',
  totalReward: '0',
  dashboardTabIndex: 0,
  lastOutcome: undefined,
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
