import type { ShareNodeDataResponse, Slots } from '../../../models/node/share_node_data_response';
import { initialPurchaseFields, type PurchaseFields } from '../shared/node_purchase_bloc';

/** State of the node-pool slot purchase; `noOfNodes` counts slots. */
export interface AddShareNodeState extends PurchaseFields {
  readonly shareNodeDataResponse?: ShareNodeDataResponse;
  readonly slotsList?: readonly Slots[];
  /** The chosen slot; null while none is. */
  readonly slots: Slots | null;
}

export const initialAddShareNodeState: AddShareNodeState = {
  ...initialPurchaseFields,
  shareNodeDataResponse: undefined,
  slotsList: undefined,
  slots: null,
};
