import { PageState } from '../../core/enums/page_state';
import type { Avatars } from '../../models/avatars';

/** The wizard's checks with the server; a resend of the e-mail code may run while the code is checked. */
export type SignUpCheck = 'email' | 'otp' | 'userName' | 'reference' | 'submit';

/** The values the sign-up wizard has collected and how each of its checks went. */
export interface SignUpState {
  /** The page reached by moving forward, counted from 1; going back does not lower it. */
  readonly step: number;
  /** How each check went. */
  readonly status: Readonly<Record<SignUpCheck, PageState>>;
  /** The address of the last e-mail check (set as soon as it starts). */
  readonly email: string | undefined;
  /** The accepted e-mail code; kept, never sent with the registration. */
  readonly otp: string | undefined;
  readonly userName: string | undefined;
  readonly name: string | undefined;
  /** The accepted referral code. */
  readonly reference: string | undefined;
  /** The chosen avatar's URL. */
  readonly avatarLink: string | undefined;
  readonly avatars: Avatars | undefined;
}

export const initialSignUpState: SignUpState = {
  step: 1,
  status: {
    email: PageState.initial,
    otp: PageState.initial,
    userName: PageState.initial,
    reference: PageState.initial,
    submit: PageState.initial,
  },
  email: undefined,
  otp: undefined,
  userName: undefined,
  name: undefined,
  reference: undefined,
  avatarLink: undefined,
  avatars: undefined,
};

/** The state with one check's status replaced. */
export function withCheck(state: SignUpState, check: SignUpCheck, status: PageState): SignUpState {
  return { ...state, status: { ...state.status, [check]: status } };
}

/** Whether a check is running. */
export const isChecking = (state: SignUpState, check: SignUpCheck): boolean =>
  state.status[check] === PageState.loading;
