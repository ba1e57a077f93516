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
import { ADDRESS_MODE, type WithdrawType } from '../../shared/withdraw/withdraw_type';

/**
 * How the last submission ended: done, refused, unknown (it may have gone through without an answer), or
 * not sent at all.
 */
export type SubmitOutcome = MoneyOutcome<unknown>['kind'];

/** State of one withdrawal; a field a new check clears is written `undefined`. */
export interface WithdrawState {
  readonly withdrawType: WithdrawType;
  /** The settings load. */
  readonly status: PageState;
  /** The check, payee lookup and submission. */
  readonly actionStatus: PageState;
  readonly withdrawDataResponse: WithdrawDataResponse | undefined;
  readonly networks: readonly Networks[] | undefined;
  readonly selectNetwork: Networks | undefined;
  readonly currencyTypes: CurrencyTypes | undefined;
  /** The figures checked by the server; the code request and the submission send these. */
  readonly request: WithdrawRequest | undefined;
  readonly checkWithdrawResponse: CheckWithdrawResponse | undefined;
  readonly userInfo: PayeeResponse | undefined;
  readonly submitWithdrawResponse: SubmitWithdrawResponse | undefined;
  readonly outcome: SubmitOutcome | undefined;
  /** Counts the confirmations to show: one more after each successful check (and lookup). */
  readonly confirmations: number;
}

export const initialWithdrawState: WithdrawState = {
  withdrawType: ADDRESS_MODE,
  status: PageState.initial,
  actionStatus: PageState.initial,
  withdrawDataResponse: undefined,
  networks: undefined,
  selectNetwork: undefined,
  currencyTypes: undefined,
  request: undefined,
  checkWithdrawResponse: undefined,
  userInfo: undefined,
  submitWithdrawResponse: undefined,
  outcome: undefined,
  confirmations: 0,
};

/** The fee of the check answer, to be sent back with the code request and the submission. */
export const withdrawFee = (state: WithdrawState): string | undefined =>
  state.checkWithdrawResponse?.data?.fee;
