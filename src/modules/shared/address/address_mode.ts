import type { AddressList } from '../../../models/address/address_list_response';

/** The book's type id of a member's pay id. */
export const PAY_ID_TYPE = 3;

/** Whether an entry can be used in a withdrawal's mode (1 to an address, 2 to a pay id). */
export const fitsMode = (entry: AddressList, mode: 1 | 2): boolean =>
  (entry.type === PAY_ID_TYPE) === (mode === 2);
