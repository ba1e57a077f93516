import { any, bool, envelope, int, list, model, num, obj, str, type ModelOf } from '../../core/json/fields';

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

export const Links = model({ url: ['url', any], label: ['label', str], active: ['active', bool] });
export type Links = ModelOf<typeof Links>;

/** The book's paged list object. */
export const Addresses = model({
  currentPage: ['current_page', int],
  data: ['data', list(obj(AddressList))],
  firstPageUrl: ['first_page_url', str],
  from: ['from', num],
  lastPage: ['last_page', num],
  lastPageUrl: ['last_page_url', str],
  links: ['links', list(obj(Links))],
  nextPageUrl: ['next_page_url', any],
  path: ['path', str],
  perPage: ['per_page', num],
  prevPageUrl: ['prev_page_url', any],
  to: ['to', num],
  total: ['total', num],
});
export type Addresses = ModelOf<typeof Addresses>;

export const Data = model({ addresses: ['addresses', obj(Addresses)] });
export type Data = ModelOf<typeof Data>;

/** The answer of GET user/address-book/index. */
export const AddressListResponse = envelope(obj(Data), { code: 'number', message: 'orError' });
export type AddressListResponse = ModelOf<typeof AddressListResponse>;
