import { cloneState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import type { PurchaseDataResponse } from '../../../models/node/purchase_data_response';
import type { ShareNodeDataResponse, Slots } from '../../../models/node/share_node_data_response';
import type { PurchaseFields } from '../shared/node_purchase_bloc';

/** State of the node-pool slot purchase; `noOfNodes` counts slots. */
export class AddShareNodeState implements PurchaseFields {
  constructor(
    readonly pageState: PageState,
    readonly dataState: PageState,
    readonly submitState: PageState,
    readonly shareNodeDataResponse: ShareNodeDataResponse | undefined,
    readonly purchaseDataResponse: PurchaseDataResponse | undefined,
    readonly slotsList: readonly Slots[] | undefined,
    /** The chosen slot; null while none is. */
    readonly slots: Slots | null,
    readonly noOfNodes: number,
    readonly isAutoPay: boolean,
  ) {}

  static init(): AddShareNodeState {
    return new AddShareNodeState(
      PageState.initial,
      PageState.initial,
      PageState.initial,
      undefined,
      undefined,
      undefined,
      null,
      1,
      true,
    );
  }

  clone(patch: Partial<AddShareNodeState>): AddShareNodeState {
    return cloneState(this, patch);
  }
}
