import { PageState } from '../../core/enums/page_state';
import type { AccountSecurityData } from '../../models/account/account_security_data';

/**
 * The last accepted security answer, how its load went, and the profile's e-mail shown in the "Email" row.
 * Until a record was accepted the screen knows nothing of the switches: it never shows them off.
 */
export interface AccountSecurityState {
  readonly data: AccountSecurityData | undefined;
  readonly email: string;
  readonly status: PageState;
}

export const initialAccountSecurityState = (email = ''): AccountSecurityState => ({
  data: undefined,
  email,
  status: PageState.initial,
});
