/** Events of the two purchase pages. */
export abstract class NodePurchaseEvent {
  protected readonly nodePurchaseEvent?: never;
}

/** Loads the page (the offer) and then the figures for 1. */
export class InitEvent extends NodePurchaseEvent {}

/** Loads the figures for `noOfNodes` (and, for slots, the slot price as text). */
export class GetDataEvent extends NodePurchaseEvent {
  constructor(
    readonly noOfNodes: number,
    readonly slotPrice = '',
  ) {
    super();
  }
}

export class IncreaseNodeEvent extends NodePurchaseEvent {}

export class DecreaseNodeEvent extends NodePurchaseEvent {}

/** The server-bill switch, sent with the purchase. */
export class ChangeAutoPayEvent extends NodePurchaseEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** Buys `noOfNodes` after the member confirmed the number and the total. */
export abstract class PurchaseEvent extends NodePurchaseEvent {
  constructor(readonly noOfNodes: number) {
    super();
  }
}

/** The member's answer to the purchase's confirmation. */
export class ConfirmPurchaseEvent extends NodePurchaseEvent {
  constructor(readonly confirmed: boolean) {
    super();
  }
}
