import type { AddressList } from '../../../models/address/address_list_response';
import type { AddressTypes } from '../../../models/address/address_data_response';

/** Events of the address-book sheet. */
export abstract class AddressEvent {
  protected readonly addressEvent?: never;
}

/** Loads the book's coins (the chips); the entries follow page by page. */
export class InitEvent extends AddressEvent {}

export class SelectAddressEvent extends AddressEvent {
  constructor(readonly address: AddressList) {
    super();
  }
}

/** A chip: the entries of one coin, or of every coin for "All". */
export class SelectAddressTypeEvent extends AddressEvent {
  constructor(readonly addressType: AddressTypes) {
    super();
  }
}
