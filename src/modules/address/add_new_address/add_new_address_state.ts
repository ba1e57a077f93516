import { cloneState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import type { MoneyOutcome } from '../../../core/money_action';
import type {
  AddressDataResponse,
  AddressTypes,
  Networks,
  Origins,
} from '../../../models/address/address_data_response';

/** State of the add-address screen. */
export class AddNewAddressState {
  constructor(
    readonly pageState: PageState,
    readonly saveLoading: PageState | undefined,
    readonly addressDataResponse: AddressDataResponse | undefined,
    /** The coins offered: the visible ones, in the answer's order. */
    readonly addressTypes: readonly AddressTypes[] | undefined,
    readonly selectAddressType: AddressTypes | undefined,
    readonly selectNetwork: Networks | undefined,
    readonly selectOrigin: Origins | undefined,
    readonly selectTabIndex: number,
    /** How the last save ended; after an unknown one the screen saves nothing more. */
    readonly outcome: MoneyOutcome<unknown>['kind'] | undefined,
  ) {}

  static init(): AddNewAddressState {
    return new AddNewAddressState(
      PageState.initial,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      0,
      undefined,
    );
  }

  clone(patch: Partial<AddNewAddressState>): AddNewAddressState {
    return cloneState(this, patch);
  }
}
