/*
 * Keeps the level list together with two maps keyed by a level's position: the members loaded so
 * far and the tiles that are open. A load of the list replaces all three at once and raises a
 * generation number, by which a member load still under way can tell that its position now belongs
 * to another list.
 */
import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { AffiliateProgramRepository } from '../../repositories/affiliate_program_repository';
import {
  GetCircleUsersEvent,
  InitEvent,
  ToggleLevelEvent,
  type AllTopAffiliatesEvent,
} from './all_top_affiliates_event';
import {
  initialAllTopAffiliatesState,
  type AllTopAffiliatesState,
  type LevelMembers,
} from './all_top_affiliates_state';

/**
 * The circles screen: every level, and a level's members on the first opening of its tile. A level is asked
 * for once at a time; a failed load can be retried from its tile.
 */
export class AllTopAffiliatesBloc extends Bloc<AllTopAffiliatesEvent, AllTopAffiliatesState> {
  constructor(
    private readonly repository: Pick<AffiliateProgramRepository, 'getCircleData' | 'getCircleDetails'>,
  ) {
    super(initialAllTopAffiliatesState);
    this.on(InitEvent, (e, emit) => this._init(e, emit), 'restartable');
    this.on(ToggleLevelEvent, (e) => this._toggle(e), 'concurrent');
    // Different levels may load side by side; it is the loading check in getCircleUsers that stops
    // a second request for the same one.
    this.on(GetCircleUsersEvent, (e) => this.getCircleUsers(e.index), 'concurrent');
  }

  private async _init(event: InitEvent, emit: Emitter<AllTopAffiliatesState>): Promise<void> {
    const refresh = event.refresh && this.state.status === PageState.success;
    emit({ ...this.state, status: refresh ? PageState.success : PageState.loading, refreshing: refresh });
    const answer = await this.repository.getCircleData();
    if (answer instanceof Failed) this.tell(failedNotice(answer));
    if (answer instanceof Failed || answer.status !== true) {
      emit({ ...this.state, status: PageState.error, refreshing: false });
      return;
    }
    // Both maps are emptied because their positions refer to the old list. The failure branch
    // above leaves list, maps and generation as they were, so member loads under way still count
    // after a failed refresh.
    emit({
      ...this.state,
      status: PageState.success,
      affiliateCircle: answer,
      members: {},
      expanded: {},
      refreshing: false,
      generation: this.state.generation + 1,
    });
  }

  private _toggle(event: ToggleLevelEvent): Promise<void> | undefined {
    this.emit({ ...this.state, expanded: { ...this.state.expanded, [event.index]: event.open } });
    const members = this.state.members[event.index];
    // A loading or loaded level is left alone; a failed one is asked for again simply by opening
    // its tile.
    if (event.open && (members === undefined || members.status === 'error')) {
      return this.getCircleUsers(event.index);
    }
    return undefined;
  }

  private async getCircleUsers(index: number): Promise<void> {
    const level = this.state.affiliateCircle?.data?.levels?.[index];
    if (!level || this.state.members[index]?.status === 'loading') return;
    const generation = this.state.generation;
    this.setMembers(index, { status: 'loading' });
    // There is nothing to ask the repository for without an id, so the level ends as loaded and
    // empty instead of loading for good.
    if (level.id === undefined) {
      this.setMembers(index, { status: 'loaded', users: [] });
      return;
    }
    const answer = await this.repository.getCircleDetails(level.id);
    // A refresh brought a new level list meanwhile: this answer belongs to the old one.
    if (answer instanceof Failed) this.tell(failedNotice(answer));
    // Example: a load for index 0 starts at generation 1 and a refresh makes it 2. Writing the
    // answer would put the old level's members under the new level 0.
    if (generation !== this.state.generation) return;
    this.setMembers(
      index,
      !(answer instanceof Failed) && answer.status === true
        ? { status: 'loaded', users: answer.data?.users ?? [] }
        : { status: 'error' },
    );
  }

  /**
   * Builds on the state at the time of the call, not on a copy from before an await, so two levels
   * that finish one after the other keep each other's entries.
   */
  private setMembers(index: number, members: LevelMembers): void {
    this.emit({ ...this.state, members: { ...this.state.members, [index]: members } });
  }
}
