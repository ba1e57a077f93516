import { envelope } from '../../core/json/envelope';
import type { ModelOf } from '../../core/json/fields';

/** Answer of `user/master-node/purchase`: the envelope alone. */
export const MasterNodePurchaseResponse = envelope();
export type MasterNodePurchaseResponse = ModelOf<typeof MasterNodePurchaseResponse>;
