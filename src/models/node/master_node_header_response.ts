import { envelope, plainMessage } from '../../core/json/envelope';
import { decimal, model, obj, type ModelOf } from '../../core/json/fields';

/** The dollar prices of the past, ongoing and upcoming phase. */
export const PhasePrices = model({
  previous: ['previous', decimal],
  current: ['current', decimal],
  next: ['next', decimal],
});
export type PhasePrices = ModelOf<typeof PhasePrices>;

/** Answer of `user/price/list`. */
export const MasterNodeHeaderResponse = envelope(obj(PhasePrices), plainMessage);
export type MasterNodeHeaderResponse = ModelOf<typeof MasterNodeHeaderResponse>;
