/*
 * Holds one read-only snapshot of the address-book sheet: the load of its coins, the choices made
 * and the paged entries. `init` gives the first one, and each later one is made from it by
 * `clone`.
 */
import { cloneState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { emptyPagedList, type PagedList } from '../../../core/paging/paged_list';
import { AddressTypes, type AddressDataResponse } from '../../../models/address/address_data_response';
import type { AddressList } from '../../../models/address/address_list_response';

/** The chip of every coin. */
export const ALL_TYPES: AddressTypes = AddressTypes.create({ title: 'All' });

/** State of the address-book sheet. */
export class AddressState {
  constructor(
    readonly status: PageState,
    readonly addressDataResponse: AddressDataResponse | undefined,
    readonly selectAddress: AddressList | undefined,
    readonly selectAddressType: AddressTypes,
    readonly rows: PagedList<AddressList>,
  ) {}

  static init(): AddressState {
    // `ALL_TYPES` is created without an id, which matches a list that starts without a filter.
    return new AddressState(PageState.initial, undefined, undefined, ALL_TYPES, emptyPagedList());
  }

  clone(patch: Partial<AddressState>): AddressState {
    return cloneState(this, patch);
  }
}
