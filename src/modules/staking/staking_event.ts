import type { StakingSettingSlots, StakingSettings } from '../../models/staking/staking_response';

/** Events of the staking dashboard and the stake screen. */
export abstract class StakingEvent {
  protected readonly stakingEvent?: never;
}

/** Opens the dashboard, on `tab` when given. */
export class InitEvent extends StakingEvent {
  constructor(readonly tab?: number) {
    super();
  }
}

export class GetStakingDataEvent extends StakingEvent {}

/** A plan card was tapped. */
export class SelectStakingItemEvent extends StakingEvent {
  constructor(readonly plan: StakingSettings) {
    super();
  }
}

/** A slot chip was tapped. */
export class SelectStakingSlotItemEvent extends StakingEvent {
  constructor(readonly slot: StakingSettingSlots) {
    super();
  }
}

/** Sends the stake: the typed amount, the auto-subscribe flag and the slot. */
export class StakeEvent extends StakingEvent {
  constructor(
    readonly amount: string,
    readonly autoStake: boolean | undefined,
    readonly slotId: number,
  ) {
    super();
  }
}

/** The amount text changed. */
export class ChangeTextFieldsEvent extends StakingEvent {}

/** The dashboard tab; an absent index keeps the stored one. */
export class DashboardTabEvent extends StakingEvent {
  constructor(readonly index?: number) {
    super();
  }
}
