import { refusalNotice, type Emitter } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { isDecimalText } from '../../../core/money';
import type { ActionAnswer, MoneyOutcome } from '../../../core/money_action';
import type { PurchaseDataResponse } from '../../../models/node/purchase_data_response';
import type { Slots } from '../../../models/node/share_node_data_response';
import { Failed, failedNotice } from '../../../repositories/attempt';
import type { NodeRepository } from '../../../repositories/node_repository';
import { NodePurchaseBloc, totalText } from '../shared/node_purchase_bloc';
import { GetDataEvent, type PurchaseEvent } from '../shared/node_purchase_event';
import { PurchaseShareNodeEvent, SelectSlotEvent } from './add_share_node_event';
import { initialAddShareNodeState, type AddShareNodeState } from './add_share_node_state';

/** A slot's price as the text sent with every request: its decimal text, "0" without a slot or price. */
export const slotPriceText = (slot: Slots | null | undefined): string =>
  slot?.price !== undefined && isDecimalText(slot.price) ? slot.price : '0';

/** Buying node-pool slots: the offered slots, the counter up to the slot's limit, figures and purchase. */
export class AddShareNodeBloc extends NodePurchaseBloc<AddShareNodeState> {
  readonly kind = 'nodePool';

  constructor(
    private readonly repository: Pick<
      NodeRepository,
      'getShareNodeData' | 'getSharePurchaseData' | 'purchaseShareNode'
    >,
  ) {
    super(initialAddShareNodeState);
    this.on(SelectSlotEvent, (e, emit) => this._selectSlot(e.slot, emit));
  }

  protected async _init(emit: Emitter<AddShareNodeState>): Promise<void> {
    emit({ ...this.state, status: PageState.loading });
    try {
      const answer = await this.repository.getShareNodeData();
      // A failed call is told also when a newer load has replaced this one.
      if (answer instanceof Failed) this.tell(failedNotice(answer));
      if (emit.isDone) return;
      if (answer instanceof Failed) {
        emit({ ...this.state, status: PageState.error, noOfNodes: 1 });
      } else if (answer.status === true) {
        const list = answer.data?.slots;
        emit({
          ...this.state,
          shareNodeDataResponse: answer,
          // An answer without a slot list keeps the list and the choice in place.
          ...(list ? { slotsList: list, slots: list[0] ?? null } : {}),
          status: PageState.success,
          noOfNodes: 1,
        });
      } else {
        this.tell(refusalNotice(answer.message));
        emit({ ...this.state, status: PageState.error, noOfNodes: 1 });
      }
    } catch (error) {
      console.log(`Error: ${String(error)}`);
      emit({ ...this.state, status: PageState.error, noOfNodes: 1 });
    }
    if (!emit.isDone) this.add(new GetDataEvent(1, this.slotPrice(this.state)));
  }

  private _selectSlot(slot: Slots, emit: Emitter<AddShareNodeState>): void {
    emit({ ...this.state, slots: slot, noOfNodes: 1 });
    this.add(new GetDataEvent(1, slotPriceText(slot)));
  }

  protected fetchFigures(noOfNodes: number, slotPrice: string): Promise<PurchaseDataResponse | Failed> {
    return this.repository.getSharePurchaseData(noOfNodes, slotPrice);
  }

  protected send(event: PurchaseEvent, isAutoPay: boolean): Promise<MoneyOutcome<ActionAnswer>> {
    const price = event instanceof PurchaseShareNodeEvent ? event.slotPrice : this.slotPrice(this.state);
    return this.repository.purchaseShareNode(event.noOfNodes, price, isAutoPay);
  }

  slotPrice(state: AddShareNodeState): string {
    return slotPriceText(state.slots);
  }

  /** The chosen slot's limit; 0 without a slot or limit, so plus does nothing. */
  maxNodes(state: AddShareNodeState): number {
    return state.slots?.maxLimit ?? 0;
  }

  /** Unknown without a chosen slot that has a price: no slot is ever bought at 0. */
  total(state: AddShareNodeState): string | undefined {
    const price = state.slots?.price;
    const known = price !== undefined && isDecimalText(price) ? price : undefined;
    return totalText(known, state.noOfNodes, state.shareNodeDataResponse?.data?.coinPrice);
  }

  protected what(noOfNodes: number): string {
    return `${noOfNodes} node-pool slot${noOfNodes === 1 ? '' : 's'}`;
  }
}
