import { cloneState } from '../../core/bloc';
import type { AccountSecurityData } from '../../models/account/account_security_data';

/** The last accepted security answer and the profile's e-mail shown in the "Email" row. */
export class AccountSecurityState {
  private constructor(
    readonly data: AccountSecurityData | undefined,
    readonly email: string,
  ) {}

  static init(email = ''): AccountSecurityState {
    return new AccountSecurityState(undefined, email);
  }

  clone(patch: { data?: AccountSecurityData; email?: string }): AccountSecurityState {
    return cloneState<AccountSecurityState>(this, patch);
  }
}
