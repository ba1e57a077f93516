import { cloneState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import type { MoneyOutcome } from '../../../core/money_action';
import type { CheckWithdrawResponse } from '../../../models/withdraw/check_withdraw_response';
import type { PayeeResponse } from '../../../models/withdraw/payee_response';
import type { SubmitWithdrawResponse } from '../../../models/withdraw/submit_withdraw_response';
import type {
  CurrencyTypes,
  Networks,
  WithdrawDataResponse,
} from '../../../models/withdraw/withdraw_data_response';
import type { WithdrawRequest } from '../../../repositories/withdraw_repository';
import { ADDRESS_MODE, type WithdrawType } from './withdraw_type';

/**
 * How the last submission ended: done, refused, unknown (it may have gone through without an answer), or
 * not sent at all.
 */
export type SubmitOutcome = MoneyOutcome<unknown>['kind'];

/**
 * State of one withdrawal. Fields that a new check clears hold `null` for "none" (a clone with `undefined`
 * keeps a value).
 */
export class WithdrawState {
  constructor(
    readonly withdrawType: WithdrawType,
    /** The settings load. */
    readonly pageState: PageState,
    /** The check, payee lookup and submission. */
    readonly submitLoading: PageState,
    readonly withdrawDataResponse: WithdrawDataResponse | null,
    readonly networks: readonly Networks[] | null,
    readonly selectNetwork: Networks | null,
    readonly currencyTypes: CurrencyTypes | null,
    /** The figures checked by the server; the code request and the submission send these. */
    readonly request: WithdrawRequest | null,
    readonly checkWithdrawResponse: CheckWithdrawResponse | null,
    readonly userInfo: PayeeResponse | null,
    readonly submitWithdrawResponse: SubmitWithdrawResponse | null,
    readonly outcome: SubmitOutcome | null,
    /** Counts the confirmations to show: one more after each successful check (and lookup). */
    readonly confirmations: number,
  ) {}

  static init(): WithdrawState {
    return new WithdrawState(
      ADDRESS_MODE,
      PageState.initial,
      PageState.initial,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      0,
    );
  }

  clone(patch: Partial<WithdrawState>): WithdrawState {
    return cloneState(this, patch);
  }

  /** The fee of the check answer, to be sent back with the code request and the submission. */
  get fee(): string | undefined {
    return this.checkWithdrawResponse?.data?.fee;
  }
}
