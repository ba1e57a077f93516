import { Bloc, type Emitter, type Notice, successNotice } from '../../core/bloc';
import { ActionAnswer } from '../../models/account/action_answer';
import type { UserRepository } from '../../repositories/user_repository';
import { ValueNotifier } from '../../core/helper/value_notifier';
import { sendAction } from '../shared/security/action_request';
import { acceptAuthenticatorCode } from '../shared/security/authenticator_code';
import type { ClosingEffect } from '../shared/security/closing_effect';
import { DisableTwoFa, type DisableTwoFaEvent, InitEvent } from './disable_two_fa_event';
import { DisableTwoFaState } from './disable_two_fa_state';
import { profileStore } from '../../core/profile/profile_store';

/** Switches authenticator sign-in off with a current code; the screen closes with true once it is off. */
export class DisableTwoFaBloc extends Bloc<DisableTwoFaEvent, DisableTwoFaState, ClosingEffect> {
  readonly loading = new ValueNotifier(false);
  /** The server refused the last code. */
  readonly isError = new ValueNotifier(false);
  private readonly teller = (notice: Notice): void => this.tell(notice);

  constructor(private readonly userRepository: Pick<UserRepository, 'setAuthenticatorDisable'>) {
    super(DisableTwoFaState.init());
    this.on(InitEvent, (_e, emit) => {
      this._init(emit);
    });
    this.on(DisableTwoFa, (e) => this._disableTwoFa(e), 'droppable');
  }

  private _init(emit: Emitter<DisableTwoFaState>): void {
    emit(DisableTwoFaState.init());
  }

  /** Any change of the typed code clears the refused look. */
  codeChanged(): void {
    this.isError.value = false;
  }

  /** The button: a short code is stopped here (false: refused on the screen); a second submit while one runs is dropped. */
  submitCode(code: string): boolean {
    if (!acceptAuthenticatorCode(code)) return false;
    this.add(new DisableTwoFa(code));
    return true;
  }

  private async _disableTwoFa(event: DisableTwoFa): Promise<void> {
    await sendAction(
      this.loading,
      this.teller,
      () =>
        this.userRepository.setAuthenticatorDisable({
          g2fa_secret: profileStore.get().g2faSecret ?? '',
          code: event.code,
        }),
      (answer) => {
        this.tell({ type: 'close', result: true });
        this.tell(successNotice(ActionAnswer.message(answer)));
      },
      () => {
        this.isError.value = true;
      },
    );
  }
}
