import { Bloc, refusalNotice, type Emitter } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import type { Envelope } from '../../../core/json/envelope';
import { isEmptyRecord } from '../../../core/utils/json';
import { pageFailure, PagedListEvent, type PagedListController } from '../../../core/paging/paged_list';
import type { MasterNodes, MasterNodesResponse } from '../../../models/node/master_nodes_response';
import { Failed, failedNotice } from '../../../repositories/attempt';
import { InitEvent, InitHistoryEvent, type NodeDashboardEvent } from './node_dashboard_event';
import { initialNodeDashboardState, type NodeDashboardState } from './node_dashboard_state';

/** Which dashboard a controller stands behind. */
export type NodeOrigin = 'all' | 'master' | 'share';

const HISTORY = 'history';

/**
 * The family of the three node dashboard controllers: a dashboard load (restartable: a pull replaces the
 * load still running) and the kind's purchase history, page by page.
 */
export abstract class NodeDashboardBloc<D> extends Bloc<NodeDashboardEvent, NodeDashboardState<D>> {
  abstract readonly origin: NodeOrigin;
  readonly history: PagedListController<MasterNodes>;
  private historyStarted = false;
  /** How many dashboard loads have started; callers compare it to skip a reload that already happened. */
  loads = 0;

  protected constructor(
    private readonly fetchDashboard: () => Promise<Envelope<D> | Failed>,
    fetchPage: (page: number) => Promise<MasterNodesResponse | Failed>,
  ) {
    super(initialNodeDashboardState<D>());
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    this.on(InitHistoryEvent, () => this._initHistory(), 'droppable');
    this.history = this.pagedList<MasterNodes>(HISTORY, {
      filter: undefined,
      select: (s) => s.history,
      update: (s, history) => ({ ...s, history }),
      fetch: async (page) => {
        const answer = await fetchPage(page);
        if (answer instanceof Failed) {
          this.tell(failedNotice(answer));
          return pageFailure();
        }
        if (answer.status !== true) return pageFailure(answer.message);
        return answer.data?.masterNodes ?? {};
      },
    });
  }

  /** The dashboard's recent purchases. */
  abstract recent(data: D | undefined): readonly MasterNodes[] | undefined;

  private async _init(emit: Emitter<NodeDashboardState<D>>): Promise<void> {
    this.loads++;
    try {
      emit({ ...this.state, status: PageState.loading });
      const answer = await this.fetchDashboard();
      // A failed call is told also when a newer load has replaced this one.
      if (answer instanceof Failed) this.tell(failedNotice(answer));
      if (emit.isDone) return;
      // An answer without its figures is a failure, never a dashboard of zeros.
      if (
        answer instanceof Failed ||
        answer.status !== true ||
        isEmptyRecord(answer.data as object | undefined)
      ) {
        if (!(answer instanceof Failed)) this.tell(refusalNotice(answer.message));
        emit({ ...this.state, status: PageState.error });
        return;
      }
      emit({ ...this.state, status: PageState.success, dashboard: answer });
    } catch (error) {
      console.log(`Error: ${String(error)}`);
      emit({ ...this.state, status: PageState.error });
    }
  }

  private _initHistory(): void {
    this.historyStarted = true;
    this.add(new PagedListEvent(HISTORY, 'start'));
  }

  /**
   * Loads this controller's list again (the history from page 1, or the dashboard) and gives the purchase
   * `id` as it now reads; nothing when the load failed, the controller is closed or the purchase is not in it.
   */
  async reloadAndFind(id: number | undefined): Promise<MasterNodes | undefined> {
    if (this.isClosed) return undefined;
    this.add(this.historyStarted ? new PagedListEvent(HISTORY, 'refresh') : new InitEvent());
    await this.whenIdle();
    if (this.isClosed || id === undefined) return undefined;
    const rows = this.historyStarted
      ? this.state.history.status === 'idle'
        ? this.state.history.items
        : undefined
      : this.state.status === PageState.success
        ? this.recent(this.state.dashboard?.data)
        : undefined;
    return rows?.find((row) => row.id === id);
  }
}
