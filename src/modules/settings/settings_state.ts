import { cloneState } from '../../core/bloc';
import type { PageState } from '../../core/enums/page_state';

/** Whether the extra service tile is shown, and how the profile load went. */
export class SettingsState {
  private constructor(
    /** Absent counts as false. */
    readonly isMoreOpen: boolean | undefined,
    readonly status: PageState | undefined,
  ) {}

  static init(): SettingsState {
    return new SettingsState(undefined, undefined);
  }

  clone(patch: { isMoreOpen?: boolean; status?: PageState }): SettingsState {
    return cloneState<SettingsState>(this, patch);
  }
}
