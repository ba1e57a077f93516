import { envelope, numberCode } from '../../core/json/envelope';
import { decimal, list, model, num, obj, str, type ModelOf } from '../../core/json/fields';

/** One deposit network of a coin: its name, figures and the member's address on it ("contact"). */
export const Networks = model({
  title: ['title', str],
  minDeposit: ['min_deposit', decimal],
  blockConfirmation: ['block_confirmation', decimal],
  /** Minutes. */
  eta: ['eta', decimal],
  /** The member's deposit address on this network. */
  contact: ['contact', str],
  created: ['created', decimal],
  unlocked: ['unlocked', num],
});
export type Networks = ModelOf<typeof Networks>;

/** The deposit data: the networks of each coin. */
export const Data = model({
  coinAddress: ['coin_address', str],
  usdtMinimumDeposit: ['usdt_minimum_deposit', decimal],
  coinMinimumDeposit: ['coin_minimum_deposit', decimal],
  usdtNetworks: ['usdt_networks', list(obj(Networks))],
  zvaNetworks: ['zva_networks', list(obj(Networks))],
});
export type Data = ModelOf<typeof Data>;

/** The answer of GET user/deposit/get-data. */
export const DepositDataResponse = envelope(obj(Data), numberCode);
export type DepositDataResponse = ModelOf<typeof DepositDataResponse>;
