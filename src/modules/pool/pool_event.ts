import type { PoolSettings } from '../../models/pool/pooling_dashboard_response';
import type { PoolSettingSlotDays, PoolSettingSlotsList } from '../../models/pool/pooling_slot_response';

/** Events of the pool dashboard and the pool slot screen. */
export abstract class PoolEvent {
  protected readonly poolEvent?: never;
}

/** Opens (or refreshes) the dashboard on "All". */
export class InitEvent extends PoolEvent {}

export class GetPoolingDataEvent extends PoolEvent {}

/** A plan tab was tapped: index 0 "All" (no plan) or the i-th plan. */
export class SelectPoolingItemEvent extends PoolEvent {
  constructor(
    readonly index: number,
    readonly plan?: PoolSettings,
  ) {
    super();
  }
}

/** A slot card was tapped. */
export class SelectPoolingSlotItemEvent extends PoolEvent {
  constructor(readonly slot: PoolSettingSlotsList) {
    super();
  }
}

/** A duration chip was tapped. */
export class SelectSlotDaysEvent extends PoolEvent {
  constructor(readonly duration: PoolSettingSlotDays) {
    super();
  }
}

/** Sends the pool subscription for a duration. */
export class PooledEvent extends PoolEvent {
  constructor(readonly durationId?: number) {
    super();
  }
}
