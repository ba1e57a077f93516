import { PageState } from '../../../../core/enums/page_state';
import type { MoneyOutcome } from '../../../../core/money_action';
import type {
  AddressDataResponse,
  AddressTypes,
  Networks,
  Origins,
} from '../../../../models/address/address_data_response';

/** State of the add-address screen. */
export interface AddNewAddressState {
  /** The form data's load. */
  readonly status: PageState;
  /** The save's progress; none before the first. */
  readonly actionStatus: PageState | undefined;
  readonly addressDataResponse: AddressDataResponse | undefined;
  /** The coins offered: the visible ones, in the answer's order. */
  readonly addressTypes: readonly AddressTypes[] | undefined;
  readonly selectAddressType: AddressTypes | undefined;
  readonly selectNetwork: Networks | undefined;
  readonly selectOrigin: Origins | undefined;
  /** 0 "Crypto Address", 1 "ZEVA Pay". */
  readonly selectTabIndex: number;
  /** How the last save ended; after an unknown one the screen saves nothing more. */
  readonly outcome: MoneyOutcome<unknown>['kind'] | undefined;
}

export const initialAddNewAddressState: AddNewAddressState = {
  status: PageState.initial,
  actionStatus: undefined,
  addressDataResponse: undefined,
  addressTypes: undefined,
  selectAddressType: undefined,
  selectNetwork: undefined,
  selectOrigin: undefined,
  selectTabIndex: 0,
  outcome: undefined,
};

/** Whether a save may still be sent from this screen: not once saved, nor after an unknown outcome. */
export const canSave = (state: AddNewAddressState): boolean =>
  state.actionStatus !== PageState.success && state.outcome !== 'unknown';
