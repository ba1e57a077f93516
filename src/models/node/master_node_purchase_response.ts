import { envelope, type ModelOf } from '../../core/json/fields';

/** Answer of `user/master-node/purchase`: the envelope alone. */
export const MasterNodePurchaseResponse = envelope();
export type MasterNodePurchaseResponse = ModelOf<typeof MasterNodePurchaseResponse>;
