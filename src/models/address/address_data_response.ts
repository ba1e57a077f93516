import { envelope, numberCode } from '../../core/json/envelope';
import { bool, decimal, int, list, model, num, obj, str, type ModelOf } from '../../core/json/fields';

/** A coin the book accepts. */
export const AddressTypes = model({
  id: ['id', int],
  title: ['title', str],
  image: ['image', str],
  visible: ['visible', bool],
});
export type AddressTypes = ModelOf<typeof AddressTypes>;

export const Networks = model({
  id: ['id', int],
  title: ['title', str],
  confirmations: ['confirmations', num],
  minDeposit: ['min_deposit', decimal],
  estArrival: ['est_arrival', num],
});
export type Networks = ModelOf<typeof Networks>;

/** Where an address comes from (an exchange, a wallet app, ...). */
export const Origins = model({ id: ['id', int], title: ['title', str] });
export type Origins = ModelOf<typeof Origins>;

export const Data = model({
  types: ['types', list(obj(AddressTypes))],
  networks: ['networks', list(obj(Networks))],
  origins: ['origins', list(obj(Origins))],
});
export type Data = ModelOf<typeof Data>;

/** The answer of GET user/address-book/get-data: the book's coins, networks and origins. */
export const AddressDataResponse = envelope(obj(Data), numberCode);
export type AddressDataResponse = ModelOf<typeof AddressDataResponse>;
