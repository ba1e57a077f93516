import { cloneState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { Avatars } from '../../models/avatars';

/** The values the sign-up wizard has collected and the state of each of its checks. */
export class SignUpState {
  private constructor(
    /** The page reached by moving forward, counted from 1; going back does not lower it. */
    readonly step: number,
    readonly emailLoading: PageState,
    readonly otpLoading: PageState,
    readonly userNameLoading: PageState,
    readonly referenceLoading: PageState,
    readonly submitLoading: PageState,
    /** The address of the last e-mail check (set as soon as it starts). */
    readonly email: string | undefined,
    /** The accepted e-mail code; kept, never sent with the registration. */
    readonly otp: string | undefined,
    readonly userName: string | undefined,
    readonly name: string | undefined,
    /** The accepted referral code. */
    readonly reference: string | undefined,
    /** The chosen avatar's URL. */
    readonly avatarLink: string | undefined,
    readonly avatars: Avatars | undefined,
  ) {}

  static init(): SignUpState {
    const i = PageState.initial;
    return new SignUpState(
      1,
      i,
      i,
      i,
      i,
      i,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
  }

  /** A copy in which every given field is replaced; a field can't be set back to absent. */
  clone(patch: Partial<Omit<SignUpState, 'clone'>> = {}): SignUpState {
    return cloneState<SignUpState>(this, patch);
  }
}
