import { Bloc, type Emitter, type Notice, successNotice } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { ActionAnswer } from '../../models/account/action_answer';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { UserRepository } from '../../repositories/user_repository';
import { ValueNotifier } from '../../core/helper/value_notifier';
import { sendAction } from '../shared/security/action_request';
import type { ClosingEffect } from '../shared/security/closing_effect';
import { acceptAuthenticatorCode } from '../shared/security/authenticator_code';
import {
  EnableAuth,
  InitEvent,
  type SetupGoogleAuthenticatorEvent,
} from './setup_google_authenticator_event';
import { SetupGoogleAuthenticatorState } from './setup_google_authenticator_state';

/** The pages of the set-up, by number. */
export const SetupPage = { instruction: 0, connect: 1, active: 2 } as const;
const LAST_PAGE = SetupPage.active;

export type { ClosingEffect };

/**
 * Authenticator set-up: loads a set-up key with its QR picture, then switches authenticator sign-in on with
 * the key and a first code. The page closes with true only after the server accepted the code.
 */
export class SetupGoogleAuthenticatorBloc extends Bloc<
  SetupGoogleAuthenticatorEvent,
  SetupGoogleAuthenticatorState,
  ClosingEffect
> {
  readonly page = new ValueNotifier<number>(SetupPage.instruction);
  readonly loading = new ValueNotifier(false);
  private readonly teller = (notice: Notice): void => this.tell(notice);
  private left = false;

  constructor(
    private readonly userRepository: Pick<UserRepository, 'getAuthenticatorData' | 'setAuthenticatorEnable'>,
  ) {
    super(SetupGoogleAuthenticatorState.init());
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    this.on(EnableAuth, (e) => this._enableAuth(e), 'droppable');
  }

  /** True once the page is on its way out; its back guard then lets it go. */
  get isLeaving(): boolean {
    return this.left;
  }

  private async _init(emit: Emitter<SetupGoogleAuthenticatorState>): Promise<void> {
    emit(this.state.clone({ status: PageState.loading }));
    const answer = await this.userRepository.getAuthenticatorData();
    if (answer instanceof Failed) this.tell(failedNotice(answer));
    const next = this.state.clone({ data: answer instanceof Failed ? undefined : answer });
    emit(next.clone({ status: next.secret === undefined ? PageState.error : PageState.success }));
  }

  nextPage(): void {
    if (this.page.value < LAST_PAGE) this.page.value += 1;
  }

  /** Back (app bar or system): one page back, or out of the set-up from its first page. */
  onBack(): void {
    if (this.left) return;
    if (this.page.value === SetupPage.instruction) {
      this.leave();
      return;
    }
    this.page.value -= 1;
  }

  private leave(result?: boolean): void {
    this.left = true;
    this.tell({ type: 'close', result });
  }

  /**
   * "Complete 2-Step Verification": a short code is stopped here (false: refused on the screen); a second
   * submit while one runs is dropped.
   */
  submitCode(code: string): boolean {
    if (this.state.secret === undefined) return false;
    if (!acceptAuthenticatorCode(code)) return false;
    this.add(new EnableAuth(code));
    return true;
  }

  private async _enableAuth(event: EnableAuth): Promise<void> {
    const secret = this.state.secret;
    if (secret === undefined) return;
    await sendAction(
      this.loading,
      this.teller,
      () => this.userRepository.setAuthenticatorEnable({ g2fa_secret: secret, code: event.code }),
      (answer) => {
        this.leave(true);
        this.tell(successNotice(ActionAnswer.message(answer)));
      },
    );
  }
}
