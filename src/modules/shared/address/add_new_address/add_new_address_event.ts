/*
 * Carries the member's choices and the finished entry from the add-address form to its bloc. The
 * select events may hold undefined, which leaves the earlier choice in place.
 */
import type { AddressTypes, Networks, Origins } from '../../../../models/address/address_data_response';
import type { NewAddress } from '../../../../repositories/address_repository';

/** Events of the add-address screen. */
export abstract class AddNewAddressEvent {
  /**
   * A protected member makes the type nominal: without it the class would be empty, and TypeScript
   * would accept almost any object as an event.
   */
  protected readonly addNewAddressEvent?: never;
}

export class InitEvent extends AddNewAddressEvent {}

export class SelectAddressTypeEvent extends AddNewAddressEvent {
  constructor(readonly addressType: AddressTypes | undefined) {
    super();
  }
}

export class SelectNetworkEvent extends AddNewAddressEvent {
  constructor(readonly network: Networks | undefined) {
    super();
  }
}

export class SelectOriginEvent extends AddNewAddressEvent {
  constructor(readonly origin: Origins | undefined) {
    super();
  }
}

/** 0 "Crypto Address", 1 "ZEVA Pay". */
export class TabIndexEvent extends AddNewAddressEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class PostAddressEvent extends AddNewAddressEvent {
  constructor(readonly entry: NewAddress) {
    super();
  }
}
