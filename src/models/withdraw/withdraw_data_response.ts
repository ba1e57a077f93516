import { envelope, numberCode } from '../../core/json/envelope';
import { decimal, int, list, model, num, obj, str, type ModelOf } from '../../core/json/fields';

/** A currency one can withdraw and the wallet its funds leave. */
export const CurrencyTypes = model({
  /** 2 = ZVA, 1 = USDT. */
  type: ['type', int],
  title: ['title', str],
  wallet: ['wallet', str],
  balance: ['balance', decimal],
});
export type CurrencyTypes = ModelOf<typeof CurrencyTypes>;

/** A network a crypto withdrawal can go over; its id is sent as "network_type". */
export const Networks = model({ id: ['id', int], title: ['title', str] });
export type Networks = ModelOf<typeof Networks>;

export const Types = model({ id: ['id', int], title: ['title', str] });
export type Types = ModelOf<typeof Types>;

export const AuthenticatorTypes = model({ id: ['id', num], title: ['title', str] });
export type AuthenticatorTypes = ModelOf<typeof AuthenticatorTypes>;

export const Data = model({
  networks: ['networks', list(obj(Networks))],
  types: ['types', list(obj(Types))],
  authenticatorTypes: ['authenticator_types', list(obj(AuthenticatorTypes))],
  currencyTypes: ['currency_types', list(obj(CurrencyTypes))],
  /** The dollar price of one ZVA, sent as text. */
  coinPrice: ['coin_price', str],
  networkFee: ['network_fee', decimal],
});
export type Data = ModelOf<typeof Data>;

/** The answer of GET user/withdrawal/get-data: the withdrawal settings. */
export const WithdrawDataResponse = envelope(obj(Data), numberCode);
export type WithdrawDataResponse = ModelOf<typeof WithdrawDataResponse>;
