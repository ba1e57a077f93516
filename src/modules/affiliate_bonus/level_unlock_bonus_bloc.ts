import { Bloc, cloneState, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { LevelUnlockBonusResponse } from '../../models/bonus/level_unlock_bonus_response';
import type { HistoryRepository } from '../../repositories/history_repository';

/** Events of the level-unlock bonus tab. */
export abstract class LevelUnlockBonusEvent {}

/** The tab opened, or pulled to refresh. */
export class InitEvent extends LevelUnlockBonusEvent {}

/** Loads the record. */
export class GetDataEvent extends LevelUnlockBonusEvent {}

/** The load's state and the last answer read with success (kept through later loads and failures). */
export class LevelUnlockBonusState {
  constructor(
    readonly pageState: PageState,
    readonly levelUnlockBonusResponse: LevelUnlockBonusResponse | undefined,
  ) {}

  static init(): LevelUnlockBonusState {
    return new LevelUnlockBonusState(PageState.initial, undefined);
  }

  clone(patch: {
    pageState?: PageState;
    levelUnlockBonusResponse?: LevelUnlockBonusResponse;
  }): LevelUnlockBonusState {
    return cloneState<LevelUnlockBonusState>(this, patch);
  }
}

/** The member's level-unlock bonus: one record, loaded on opening and on each pull to refresh. */
export class LevelUnlockBonusBloc extends Bloc<LevelUnlockBonusEvent, LevelUnlockBonusState> {
  constructor(private readonly repository: HistoryRepository) {
    super(LevelUnlockBonusState.init());
    this.on(InitEvent, () => this._init());
    this.on(GetDataEvent, (_e, emit) => this._getData(emit), 'restartable');
  }

  private _init(): void {
    this.add(new GetDataEvent());
  }

  private async _getData(emit: Emitter<LevelUnlockBonusState>): Promise<void> {
    emit(this.state.clone({ pageState: PageState.loading }));
    try {
      const answer = await this.repository.getLevelUnlock();
      if (answer?.status !== true) {
        emit(this.state.clone({ pageState: PageState.error }));
        return;
      }
      emit(this.state.clone({ pageState: PageState.success, levelUnlockBonusResponse: answer }));
    } catch {
      emit(this.state.clone({ pageState: PageState.error }));
    }
  }
}
