import { cloneState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import type { DepositDataResponse, Networks } from '../../../models/deposit/deposit_data_response';

/** The deposit flow: the loaded data, the chosen coin and network, and the address page's details toggle. */
export class DepositState {
  private constructor(
    readonly status: PageState,
    /** True: ZVA; false: USDT. */
    readonly isZva: boolean,
    readonly moreOpen: boolean,
    readonly depositData: DepositDataResponse | undefined,
    readonly selectedNetwork: Networks | undefined,
  ) {}

  static init(): DepositState {
    return new DepositState(PageState.initial, true, false, undefined, undefined);
  }

  clone(patch: {
    status?: PageState;
    isZva?: boolean;
    moreOpen?: boolean;
    depositData?: DepositDataResponse;
    selectedNetwork?: Networks;
  }): DepositState {
    return cloneState<DepositState>(this, patch);
  }

  /** The same state with no network chosen: the only way the choice is cleared. */
  networkSelected(): DepositState {
    return new DepositState(this.status, this.isZva, this.moreOpen, this.depositData, undefined);
  }

  /** The networks of the chosen coin; none while the data is absent. */
  get networks(): readonly Networks[] {
    const data = this.depositData?.data;
    return (this.isZva ? data?.zvaNetworks : data?.usdtNetworks) ?? [];
  }

  /** "ZVA" or "USDT". */
  get coinLabel(): string {
    return this.isZva ? 'ZVA' : 'USDT';
  }
}
