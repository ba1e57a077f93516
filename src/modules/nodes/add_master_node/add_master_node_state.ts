import { cloneState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import type { MasterNodeDataResponse } from '../../../models/node/master_node_data_response';
import type { MasterNodeHeaderResponse } from '../../../models/node/master_node_header_response';
import type { PurchaseDataResponse } from '../../../models/node/purchase_data_response';
import type { PurchaseFields } from '../shared/node_purchase_bloc';

/** State of the master-node purchase. */
export class AddMasterNodeState implements PurchaseFields {
  constructor(
    readonly pageState: PageState,
    readonly dataState: PageState,
    readonly submitState: PageState,
    readonly masterNodeDataResponse: MasterNodeDataResponse | undefined,
    readonly masterNodeHeaderResponse: MasterNodeHeaderResponse | undefined,
    readonly purchaseDataResponse: PurchaseDataResponse | undefined,
    readonly noOfNodes: number,
    readonly isAutoPay: boolean,
  ) {}

  static init(): AddMasterNodeState {
    return new AddMasterNodeState(
      PageState.initial,
      PageState.initial,
      PageState.initial,
      undefined,
      undefined,
      undefined,
      1,
      true,
    );
  }

  clone(patch: Partial<AddMasterNodeState>): AddMasterNodeState {
    return cloneState(this, patch);
  }
}
