import type { CurrencyTypes, Networks } from '../../../models/withdraw/withdraw_data_response';
import type { WithdrawRequest } from '../../../repositories/withdraw_repository';
import type { WithdrawType } from '../../shared/withdraw/withdraw_type';

/** Events of the withdrawal. */
export abstract class WithdrawEvent {
  protected readonly withdrawEvent?: never;
}

/** Loads the withdrawal settings; a newer load replaces an older one. */
export abstract class SettingsEvent extends WithdrawEvent {}

/** Opens a withdrawal in the mode the page was opened in: a new round, and its settings. */
export class InitEvent extends SettingsEvent {
  constructor(readonly withdrawType: WithdrawType) {
    super();
  }
}

/** Reads the settings (balances) again, keeping the round under way: money moved, or "Retry". */
export class RefreshEvent extends SettingsEvent {}

/** The result page closed: a new round on the settings already loaded. */
export class NewRoundEvent extends WithdrawEvent {}

export class SelectCurrencyTypeEvent extends WithdrawEvent {
  constructor(readonly currencyTypes: CurrencyTypes | undefined) {
    super();
  }
}

export class SelectNetworkEvent extends WithdrawEvent {
  constructor(readonly network: Networks | undefined) {
    super();
  }
}

/** "Withdraw" on a valid form: the figures on screen are checked with the server (and the payee looked up). */
export class WithdrawCheckEvent extends WithdrawEvent {
  constructor(readonly request: WithdrawRequest) {
    super();
  }
}

/** Asks for an e-mail code for the checked withdrawal. */
export class SendOtpEvent extends WithdrawEvent {}

/** Sends the checked withdrawal with a code: 1 from the authenticator app, 2 from the e-mail. */
export class SubmitEvent extends WithdrawEvent {
  constructor(
    readonly code: string,
    readonly authenticatorType: 1 | 2,
  ) {
    super();
  }
}
