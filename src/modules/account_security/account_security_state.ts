import { cloneState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { AccountSecurityData } from '../../models/account/account_security_data';

/**
 * The last accepted security answer, how its load went, and the profile's e-mail shown in the "Email" row.
 * Until a record was accepted the screen knows nothing of the switches: it never shows them off.
 */
export class AccountSecurityState {
  private constructor(
    readonly data: AccountSecurityData | undefined,
    readonly email: string,
    readonly status: PageState,
  ) {}

  static init(email = ''): AccountSecurityState {
    return new AccountSecurityState(undefined, email, PageState.initial);
  }

  clone(patch: { data?: AccountSecurityData; email?: string; status?: PageState }): AccountSecurityState {
    return cloneState<AccountSecurityState>(this, patch);
  }
}
