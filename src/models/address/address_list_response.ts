import { envelope, numberCode } from '../../core/json/envelope';
import { int, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { anyUrls, page } from '../../core/json/page';

/** One saved address of the book: a crypto address (with network and origin) or a member's pay id. */
export const AddressList = model({
  id: ['id', num],
  userId: ['user_id', num],
  /** The book's type id (3 is a pay id). */
  type: ['type', num],
  address: ['address', str],
  network: ['network', num],
  origin: ['origin', num],
  label: ['label', str],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  networkText: ['network_text', str],
  originText: ['origin_text', str],
});
export type AddressList = ModelOf<typeof AddressList>;

/** The book's paged list object. */
export const Addresses = page(obj(AddressList), { ...anyUrls, currentPage: int });
export type Addresses = ModelOf<typeof Addresses>;

export const Data = model({ addresses: ['addresses', obj(Addresses)] });
export type Data = ModelOf<typeof Data>;

/** The answer of GET user/address-book/index. */
export const AddressListResponse = envelope(obj(Data), numberCode);
export type AddressListResponse = ModelOf<typeof AddressListResponse>;
