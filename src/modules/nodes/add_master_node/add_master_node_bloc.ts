import { refusalNotice, type Emitter } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { toDecimal } from '../../../core/money';
import type { ActionAnswer, MoneyOutcome } from '../../../core/money_action';
import type { PurchaseDataResponse } from '../../../models/node/purchase_data_response';
import { Failed, failedNotice } from '../../../repositories/attempt';
import type { NodeRepository } from '../../../repositories/node_repository';
import { NodePurchaseBloc, totalText } from '../shared/node_purchase_bloc';
import { GetDataEvent, type PurchaseEvent } from '../shared/node_purchase_event';
import { initialAddMasterNodeState, type AddMasterNodeState } from './add_master_node_state';

/** Buying master nodes: the offer and phase prices, the counter, the figures and the purchase. */
export class AddMasterNodeBloc extends NodePurchaseBloc<AddMasterNodeState> {
  readonly kind = 'masterNode';

  constructor(
    private readonly repository: Pick<
      NodeRepository,
      'getMasterNodeData' | 'getMasterNodeHeader' | 'getMasterPurchaseData' | 'purchaseMasterNode'
    >,
  ) {
    super(initialAddMasterNodeState);
  }

  protected async _init(emit: Emitter<AddMasterNodeState>): Promise<void> {
    emit({ ...this.state, status: PageState.loading });
    try {
      const data = await this.repository.getMasterNodeData();
      // A failed call is told also when a newer load has replaced this one.
      if (data instanceof Failed) this.tell(failedNotice(data));
      if (emit.isDone) return;
      // Without its price nothing can be bought: the page asks to try again instead of showing 0.
      if (data instanceof Failed) {
        emit({ ...this.state, status: PageState.error, noOfNodes: 1 });
      } else if (data.status !== true || toDecimal(data.data?.masterNodeCollateralPrice) === undefined) {
        // A yes without the price has nothing to say; "Retry" stands for it.
        if (data.status !== true) this.tell(refusalNotice(data.message));
        emit({ ...this.state, status: PageState.error, noOfNodes: 1 });
      } else {
        const header = await this.repository.getMasterNodeHeader();
        if (header instanceof Failed) this.tell(failedNotice(header));
        if (emit.isDone) return;
        // A refused price list is silent and keeps the prices shown.
        if (!(header instanceof Failed) && header.status === true)
          emit({ ...this.state, masterNodeHeaderResponse: header });
        emit({ ...this.state, masterNodeDataResponse: data, status: PageState.success, noOfNodes: 1 });
      }
    } catch (error) {
      console.log(`Error: ${String(error)}`);
      emit({ ...this.state, status: PageState.error, noOfNodes: 1 });
    }
    if (!emit.isDone) this.add(new GetDataEvent(1));
  }

  protected fetchFigures(noOfNodes: number): Promise<PurchaseDataResponse | Failed> {
    return this.repository.getMasterPurchaseData(noOfNodes);
  }

  protected send(event: PurchaseEvent, isAutoPay: boolean): Promise<MoneyOutcome<ActionAnswer>> {
    return this.repository.purchaseMasterNode(event.noOfNodes, isAutoPay);
  }

  slotPrice(): string {
    return '';
  }

  maxNodes(): number | undefined {
    return undefined;
  }

  total(state: AddMasterNodeState): string | undefined {
    const data = state.masterNodeDataResponse?.data;
    return totalText(data?.masterNodeCollateralPrice, state.noOfNodes, data?.coinPrice);
  }

  protected what(noOfNodes: number): string {
    return `${noOfNodes} master node${noOfNodes === 1 ? '' : 's'}`;
  }
}
