import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { AffiliateProgramRepository } from '../../repositories/affiliate_program_repository';
import { InitEvent, type AffiliateDashboardEvent } from './affiliate_dashboard_event';
import { initialAffiliateDashboardState, type AffiliateDashboardState } from './affiliate_dashboard_state';

/** Levels the dashboard's "My Circle" card shows. */
export const DASHBOARD_LEVELS = 3;

/**
 * The affiliate dashboard: the figures and the first circle levels, asked for side by side. A failed call,
 * or an answer whose "status" is not true, is a failure the page offers to retry.
 */
export class AffiliateDashboardBloc extends Bloc<AffiliateDashboardEvent, AffiliateDashboardState> {
  constructor(
    private readonly repository: Pick<AffiliateProgramRepository, 'getDashboardData' | 'getCircleData'>,
  ) {
    super(initialAffiliateDashboardState);
    this.on(InitEvent, (e, emit) => this._init(e, emit), 'restartable');
  }

  private async _init(event: InitEvent, emit: Emitter<AffiliateDashboardState>): Promise<void> {
    const refresh = event.refresh && this.state.status === PageState.success;
    emit({ ...this.state, status: refresh ? PageState.success : PageState.loading, refreshing: refresh });
    const [dashboard, circle] = await Promise.all([
      this.repository.getDashboardData(),
      this.repository.getCircleData({ take: DASHBOARD_LEVELS }),
    ]);
    for (const answer of [dashboard, circle]) if (answer instanceof Failed) this.tell(failedNotice(answer));
    if (
      dashboard instanceof Failed ||
      circle instanceof Failed ||
      dashboard.status !== true ||
      circle.status !== true
    ) {
      emit({ ...this.state, status: PageState.error, refreshing: false });
      return;
    }
    emit({
      ...this.state,
      status: PageState.success,
      dashboardData: dashboard,
      affiliateCircle: circle,
      refreshing: false,
    });
  }
}
