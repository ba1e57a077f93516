import { envelope, numberCode } from '../../core/json/envelope';
import type { ModelOf } from '../../core/json/fields';

/** The answer of POST user/address-book/store: the plain envelope. */
export const StoreAddressResponse = envelope(undefined, { ...numberCode, withError: true });
export type StoreAddressResponse = ModelOf<typeof StoreAddressResponse>;
