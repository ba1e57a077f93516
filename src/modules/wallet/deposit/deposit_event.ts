import type { Networks } from '../../../models/deposit/deposit_data_response';

/** Events of the deposit flow. */
export abstract class DepositEvent {
  protected readonly depositEvent?: never;
}

/** The deposit screen opened: loads the deposit data. */
export class InitEvent extends DepositEvent {}

/** A coin card: true for ZVA, false for USDT; once the coin is set and the network cleared, its networks are offered. */
export class SelectCoinEvent extends DepositEvent {
  constructor(readonly isZva: boolean) {
    super();
  }
}

/** A network card of the "Choose Network" sheet. */
export class SelectNetworkEvent extends DepositEvent {
  constructor(readonly network: Networks) {
    super();
  }
}

/** "More Details": open (true) or closed (false). */
export class ShowMoreEvent extends DepositEvent {
  constructor(readonly open: boolean) {
    super();
  }
}

/** Kept for completeness; nothing sends it and it changes nothing. */
export class ShareEvent extends DepositEvent {}
