import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { AffiliateProgramRepository } from '../../repositories/affiliate_program_repository';
import { InitEvent, type AffiliateDashboardEvent } from './affiliate_dashboard_event';
import { AffiliateDashboardState } from './affiliate_dashboard_state';

/** Levels the dashboard's "My Circle" card shows. */
export const DASHBOARD_LEVELS = 3;

/**
 * The affiliate dashboard: the figures and the first circle levels, asked for side by side. No answer, or
 * one whose "status" is not true, is a failure the page offers to retry.
 */
export class AffiliateDashboardBloc extends Bloc<AffiliateDashboardEvent, AffiliateDashboardState> {
  constructor(private readonly repository: AffiliateProgramRepository) {
    super(AffiliateDashboardState.init());
    this.on(InitEvent, (e, emit) => this._init(e, emit), 'restartable');
  }

  private async _init(event: InitEvent, emit: Emitter<AffiliateDashboardState>): Promise<void> {
    const refresh = event.refresh && this.state.pageState === PageState.success;
    emit(
      this.state.clone({ pageState: refresh ? PageState.success : PageState.loading, refreshing: refresh }),
    );
    const [dashboard, circle] = await Promise.all([
      this.repository.getDashboardData(),
      this.repository.getCircleData({ take: DASHBOARD_LEVELS }),
    ]);
    if (dashboard?.status !== true || circle?.status !== true) {
      emit(this.state.clone({ pageState: PageState.error, refreshing: false }));
      return;
    }
    emit(
      this.state.clone({
        pageState: PageState.success,
        dashboardData: dashboard,
        affiliateCircle: circle,
        refreshing: false,
      }),
    );
  }
}
