import type { Slots } from '../../../models/node/share_node_data_response';
import { NodePurchaseEvent, PurchaseEvent } from '../shared/node_purchase_event';

/** A slot was chosen (also the one already chosen): the count starts again at 1. */
export class SelectSlotEvent extends NodePurchaseEvent {
  constructor(readonly slot: Slots) {
    super();
  }
}

/** Buys the given number of slots at the slot price the member saw. */
export class PurchaseShareNodeEvent extends PurchaseEvent {
  constructor(
    noOfNodes: number,
    readonly slotPrice: string,
  ) {
    super(noOfNodes);
  }
}
