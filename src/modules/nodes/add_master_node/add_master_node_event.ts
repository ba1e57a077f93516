import { PurchaseEvent } from '../shared/node_purchase_event';

/** Buys the given number of master nodes. */
export class PurchaseMasterNodeEvent extends PurchaseEvent {}
