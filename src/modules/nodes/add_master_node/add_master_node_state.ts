/*
 * Adds the offer and the phase price list to the shared purchase fields. The bloc stores them in
 * separate steps, so a successful status can stand beside an undefined price list when that call
 * failed.
 */
import type { MasterNodeDataResponse } from '../../../models/node/master_node_data_response';
import type { MasterNodeHeaderResponse } from '../../../models/node/master_node_header_response';
import { initialPurchaseFields, type PurchaseFields } from '../shared/node_purchase_bloc';

/** State of the master-node purchase. */
export interface AddMasterNodeState extends PurchaseFields {
  readonly masterNodeDataResponse?: MasterNodeDataResponse;
  readonly masterNodeHeaderResponse?: MasterNodeHeaderResponse;
}

export const initialAddMasterNodeState: AddMasterNodeState = {
  ...initialPurchaseFields,
  masterNodeDataResponse: undefined,
  masterNodeHeaderResponse: undefined,
};
