import { Bloc, type Emitter, type Notice, refusalNotice } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { ShareHelper } from '../../core/helper/share_helper';
import { loginToken } from '../../models/auth/login_response';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { AuthRepository } from '../../repositories/auth_repository';
import { setBearerToken } from '../../services/api_service/bearer_token';
import { TextController } from '../../core/forms/text_controller';
import { CountdownController } from '../../core/helper/countdown_controller';
import { ValueNotifier } from '../../core/helper/value_notifier';
import { CheckOtpEvent, InitEvent, type LoginEvent, LoginWithEmailEvent } from './login_event';
import { LoginState } from './login_state';

/** The proof of the second sign-in step. */
export enum LoginMethod {
  emailCode = 0,
  authenticatorCode = 1,
  password = 2,
}

/** Seconds of the code step's resend countdown. */
export const RESEND_SECONDS = 60;

/** What the sign-in page does for its controller besides its notices: the tab shell once signed in. */
export type LoginEffect = Notice | { readonly type: 'go'; readonly route: '/main-layout' };

/** Signs a member in: an address first (a code is sent), then an e-mail code, an authenticator code or the password. */
export class LoginBloc extends Bloc<LoginEvent, LoginState, LoginEffect> {
  readonly codeController = new TextController();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  /** The code step's resend countdown; the code step starts it when first shown. */
  readonly countdownController = new CountdownController(RESEND_SECONDS, false);
  /** True once the first step succeeded: the page shows the code step. */
  readonly showOtp = new ValueNotifier(false);
  /** The "Remember" box of the password method. */
  readonly remember = new ValueNotifier(false);
  /** The chosen proof. */
  method: LoginMethod = LoginMethod.emailCode;

  constructor(
    private readonly authRepository: Pick<AuthRepository, 'postLogin' | 'loginVerification'>,
    private readonly shareHelper: ShareHelper,
  ) {
    super(LoginState.init());
    this.on(InitEvent, () => {
      this._init();
    });
    this.on(
      LoginWithEmailEvent,
      (e, emit) => this.orError(emit, () => this._loginWithEmail(e, emit)),
      'droppable',
    );
    this.on(CheckOtpEvent, (e, emit) => this.orError(emit, () => this._checkOtp(e, emit)), 'droppable');
  }

  private _init(): void {}

  /** Runs a step; one that throws ends in the error state with a message, never stuck loading. */
  private async orError(emit: Emitter<LoginState>, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      if (!emit.isDone) emit(this.state.clone(PageState.error));
      this.tell(refusalNotice());
      throw error;
    }
  }

  private async _loginWithEmail(event: LoginWithEmailEvent, emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.clone(PageState.loading, { email: event.email }));
    const answer = await this.authRepository.postLogin(event.email);
    if (emit.isDone) return;
    if (answer instanceof Failed) {
      emit(this.state.clone(PageState.error));
      this.tell(failedNotice(answer));
      return;
    }
    if (answer.status === true) {
      emit(this.state.clone(PageState.success));
      if (!event.isResend) this.showOtp.value = true;
      return;
    }
    emit(this.state.clone(PageState.error));
    this.tell(refusalNotice(answer.message, answer.error));
  }

  private async _checkOtp(event: CheckOtpEvent, emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.clone(PageState.loading));
    const email = this.state.email ?? '';
    const code = this.method === LoginMethod.password ? this.passwordController.text : event.code;
    const type = String(this.method + 1);
    const answer = await this.authRepository.loginVerification(email, code, type);
    if (emit.isDone) return;
    if (answer instanceof Failed) {
      this.tell(failedNotice(answer));
      emit(this.state.clone(PageState.error));
      return;
    }
    if (answer.status === true) {
      const token = loginToken(answer);
      // A sign-in without a token would leave the member stuck on 401s: treat it as a failure.
      if (token === '') {
        emit(this.state.clone(PageState.error));
        this.tell(refusalNotice(answer.error));
        return;
      }
      await this.shareHelper.ready;
      setBearerToken(token);
      this.shareHelper.setAuthToken(token);
      emit(this.state.clone(PageState.success));
      this.tell({ type: 'go', route: '/main-layout' });
      return;
    }
    this.tell(refusalNotice(answer.error, answer.message));
    emit(this.state.clone(PageState.error));
  }

  protected override onClose(): void {
    this.countdownController.pause();
  }
}
