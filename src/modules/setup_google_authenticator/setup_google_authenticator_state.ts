import { cloneState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { TwoFaAuthData } from '../../models/account/two_fa_auth_data';

/** The set-up data once it arrived, and how its load went. */
export class SetupGoogleAuthenticatorState {
  private constructor(
    readonly data: TwoFaAuthData | undefined,
    readonly status: PageState,
  ) {}

  static init(): SetupGoogleAuthenticatorState {
    return new SetupGoogleAuthenticatorState(undefined, PageState.initial);
  }

  clone(patch: { data?: TwoFaAuthData; status?: PageState }): SetupGoogleAuthenticatorState {
    return cloneState<SetupGoogleAuthenticatorState>(this, patch);
  }

  /** The set-up key, when usable set-up data has arrived. */
  get secret(): string | undefined {
    if (this.data?.status === false) return undefined;
    const key = this.data?.data?.g2faSecret;
    return key === undefined || key === '' ? undefined : key;
  }
}
