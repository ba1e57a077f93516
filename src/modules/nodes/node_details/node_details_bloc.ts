import { Bloc, errorNotice, successNotice, type Emitter } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { moneyActions, STILL_RUNNING, unknownText } from '../../../core/money_action';
import { pageFailure, type PagedListController } from '../../../core/paging/paged_list';
import type { RewardList } from '../../../models/node/reward_response';
import { Failed, failedNotice } from '../../../repositories/attempt';
import type { NodeRepository } from '../../../repositories/node_repository';
import { ChangeAutoPayEvent, InitEvent, type NodeDetailsEvent } from './node_details_event';
import { initialNodeDetailsState, type NodeDetailsState } from './node_details_state';

/**
 * Node details: the daily yields of one purchase, page by page, and the server-bill switch. A change is
 * sent once (a flip while one runs is dropped); its outcome is read back from the opener's fresh list.
 */
export class NodeDetailsBloc extends Bloc<NodeDetailsEvent, NodeDetailsState> {
  readonly rewards: PagedListController<RewardList>;
  private nodeId: number | undefined;

  constructor(private readonly repository: Pick<NodeRepository, 'getPoolReward' | 'postAutoPay'>) {
    super(initialNodeDetailsState);
    // Runs at once, so the purchase id is known before the list asks for its first page.
    this.on(InitEvent, (e, emit) => this._init(e, emit), 'concurrent');
    this.on(ChangeAutoPayEvent, (e, emit) => this._changeAuto(e, emit), 'droppable');
    this.rewards = this.pagedList<RewardList>('rewards', {
      filter: undefined,
      select: (s) => s.rewards,
      update: (s, rewards) => ({ ...s, rewards }),
      fetch: async (page) => {
        const answer = await this.repository.getPoolReward(this.nodeId, page);
        if (answer instanceof Failed) {
          this.tell(failedNotice(answer));
          return pageFailure();
        }
        if (answer.status !== true) return pageFailure(answer.message);
        return answer.data?.rewards ?? {};
      },
    });
  }

  private _init(event: InitEvent, emit: Emitter<NodeDetailsState>): void {
    this.nodeId = event.id;
    emit({ ...this.state, isAutoPay: event.model.serverbillAutoConvertStatus === 1 });
  }

  private async _changeAuto(event: ChangeAutoPayEvent, emit: Emitter<NodeDetailsState>): Promise<void> {
    if (moneyActions.isRunning('autoPay')) {
      this.tell(errorNotice(STILL_RUNNING));
      return;
    }
    emit({ ...this.state, actionStatus: PageState.loading });
    const { id, nodeType, opener } = event.model;
    const outcome = await moneyActions.run('autoPay', () => this.repository.postAutoPay(id, nodeType), this);
    if (emit.isDone) return;
    switch (outcome.kind) {
      case 'done': {
        this.tell(successNotice(outcome.answer.message));
        // The server flips its flag; the opener's fresh list says where it stands now.
        const fresh = await opener?.reloadAndFind(id);
        const isAutoPay = fresh ? fresh.serverbillAutoConvertStatus === 1 : event.value;
        emit({ ...this.state, actionStatus: PageState.success, isAutoPay });
        return;
      }
      case 'refused':
        this.tell(errorNotice(outcome.message));
        emit({ ...this.state, actionStatus: PageState.error });
        return;
      case 'unknown': {
        this.tell(errorNotice(unknownText('autoPay', outcome.message)));
        // The flag may have flipped: the switch shows what the server reports now.
        const fresh = await opener?.reloadAndFind(id);
        const isAutoPay = fresh ? fresh.serverbillAutoConvertStatus === 1 : this.state.isAutoPay;
        emit({ ...this.state, actionStatus: PageState.error, isAutoPay });
        return;
      }
      case 'notSent':
        if (outcome.reason === 'busy') this.tell(errorNotice(STILL_RUNNING));
        emit({ ...this.state, actionStatus: PageState.initial });
        return;
    }
  }
}
