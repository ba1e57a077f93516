import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { LevelUnlockBonusResponse } from '../../models/bonus/level_unlock_bonus_response';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { HistoryRepository } from '../../repositories/history_repository';

/** Events of the level-unlock bonus tab; the brand keeps another controller's events out of `add`. */
export abstract class LevelUnlockBonusEvent {
  protected readonly levelUnlockBonusEvent?: never;
}

/** The tab opened, or pulled to refresh. */
export class InitEvent extends LevelUnlockBonusEvent {}

/** Loads the record. */
export class GetDataEvent extends LevelUnlockBonusEvent {}

/** The load's status and the last answer read with success (kept through later loads and failures). */
export interface LevelUnlockBonusState {
  readonly status: PageState;
  readonly levelUnlockBonusResponse: LevelUnlockBonusResponse | undefined;
}

/** The member's level-unlock bonus: one record, loaded on opening and on each pull to refresh. */
export class LevelUnlockBonusBloc extends Bloc<LevelUnlockBonusEvent, LevelUnlockBonusState> {
  constructor(private readonly repository: Pick<HistoryRepository, 'getLevelUnlock'>) {
    super({ status: PageState.initial, levelUnlockBonusResponse: undefined });
    this.on(InitEvent, () => this._init());
    this.on(GetDataEvent, (_e, emit) => this._getData(emit), 'restartable');
  }

  private _init(): void {
    this.add(new GetDataEvent());
  }

  private async _getData(emit: Emitter<LevelUnlockBonusState>): Promise<void> {
    emit({ ...this.state, status: PageState.loading });
    try {
      const answer = await this.repository.getLevelUnlock();
      if (answer instanceof Failed) {
        this.tell(failedNotice(answer));
        emit({ ...this.state, status: PageState.error });
        return;
      }
      if (answer.status !== true) {
        emit({ ...this.state, status: PageState.error });
        return;
      }
      emit({ status: PageState.success, levelUnlockBonusResponse: answer });
    } catch {
      emit({ ...this.state, status: PageState.error });
    }
  }
}
