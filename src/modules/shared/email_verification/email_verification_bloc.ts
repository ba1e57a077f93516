import { Bloc, type Emitter } from '../../../core/bloc';
import { TextController } from '../../../core/forms/text_controller';
import { CountdownController } from '../../../core/helper/countdown_controller';
import {
  CodeChangedEvent,
  type EmailVerificationEvent,
  ResendEvent,
  SubmitEvent,
  SwitchModeEvent,
} from './email_verification_event';
import { EmailVerificationState } from './email_verification_state';

/** Seconds before a new e-mail code may be asked for. */
export const RESEND_CODE_SECONDS = 60;
/** Characters from which "Submit" is enabled (the texts ask for six). */
export const MIN_CODE_LENGTH = 4;

/** What the caller of the sheet hands it. */
export interface EmailVerificationCallbacks {
  /**
   * Asks the caller to send a new e-mail code. A promise of a flag says whether the code went out: the
   * countdown ("Code Sent") restarts only for one that did.
   */
  onResend: () => unknown;
  /** Submits the code in e-mail mode. */
  onSubmit: (code: string) => void;
  /** Submits the code in authenticator mode; without it Submit does nothing there. */
  onSubmitAuthenticator?: (code: string) => void;
  /** Starts in authenticator mode and offers the switch between the modes. */
  isTwoFa: boolean;
}

/**
 * The one-time-code sheet's own logic: the typed code, the mode, and the resend countdown that exists only
 * while the e-mail mode is shown. It calls no endpoint; the caller checks the code.
 */
export class EmailVerificationBloc extends Bloc<EmailVerificationEvent, EmailVerificationState> {
  readonly codeController = new TextController();
  readonly countdownController = new CountdownController(RESEND_CODE_SECONDS, false);
  private readonly stopWatchingCode: () => void;

  constructor(private readonly callbacks: EmailVerificationCallbacks) {
    super(EmailVerificationState.init(callbacks.isTwoFa));
    this.on(CodeChangedEvent, (e, emit) => {
      this._codeChanged(e, emit);
    });
    this.on(SwitchModeEvent, (e, emit) => {
      this._switchMode(e, emit);
    });
    this.on(ResendEvent, () => {
      this._resend();
    });
    this.on(
      SubmitEvent,
      () => {
        this._submit();
      },
      'droppable',
    );
    this.stopWatchingCode = this.codeController.subscribe(() => {
      this.add(new CodeChangedEvent(this.codeController.text));
    });
  }

  /** Starts the e-mail mode's countdown; the view calls it once it is shown, never while rendering. */
  start(): void {
    if (!this.callbacks.isTwoFa) this.countdownController.restart();
  }

  private _codeChanged(event: CodeChangedEvent, emit: Emitter<EmailVerificationState>): void {
    emit(this.state.clone({ submitEnabled: event.code.length >= MIN_CODE_LENGTH }));
  }

  private _switchMode(_: SwitchModeEvent, emit: Emitter<EmailVerificationState>): void {
    if (!this.callbacks.isTwoFa) return;
    if (this.state.isAuthenticator) {
      this.resend();
      emit(this.state.clone({ isAuthenticator: false }));
    } else {
      this.countdownController.pause();
      emit(this.state.clone({ isAuthenticator: true }));
    }
  }

  private _resend(): void {
    if (this.state.isAuthenticator || this.countdownController.value.remaining > 0) return;
    this.resend();
  }

  private resend(): void {
    const sent = this.callbacks.onResend();
    if (!(sent instanceof Promise)) {
      this.countdownController.restart();
      return;
    }
    void sent.then((ok: unknown) => {
      if (ok === true && !this.isClosed && !this.state.isAuthenticator) this.countdownController.restart();
    });
  }

  private _submit(): void {
    const code = this.codeController.text;
    if (code.length < MIN_CODE_LENGTH) return;
    if (this.state.isAuthenticator) this.callbacks.onSubmitAuthenticator?.(code);
    else this.callbacks.onSubmit(code);
  }

  protected override onClose(): void {
    this.stopWatchingCode();
    this.countdownController.pause();
  }
}
