import type { Emitter } from '../../../core/bloc';
import { appLanguage } from '../../../l10n/app_localizations_en';
import type { UserRepository } from '../../../repositories/user_repository';
import { TextController } from '../../../core/forms/text_controller';
import { profileEmail } from '../../shared/security/profile_email';
import { PagedSheetBloc } from '../../shared/security/paged_sheet_bloc';
import { ValueNotifier } from '../../../core/helper/value_notifier';
import {
  type ChangePasswordBottomsheetEvent,
  InitEvent,
  PasswordUpdateEvent,
  SendCodeEvent,
  VerifyCodeEvent,
} from './change_password_bottomsheet_event';
import { ChangePasswordBottomsheetState } from './change_password_bottomsheet_state';

/** The pages of the sheet, by number. */
export const ChangePasswordPage = { select: 0, code: 1, password: 2 } as const;

/**
 * The change-password sheet: the kind of change, an e-mail code, then the new password twice. The kind
 * travels as "type" in all three requests.
 */
export class ChangePasswordBottomsheetBloc extends PagedSheetBloc<
  ChangePasswordBottomsheetEvent,
  ChangePasswordBottomsheetState
> {
  /** The chosen kind of change; -1 while none is chosen. */
  readonly type = new ValueNotifier(-1);
  readonly titles = [appLanguage.change_password, appLanguage.set_a_new_password] as const;
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();

  constructor(
    private readonly userRepository: Pick<
      UserRepository,
      'newPasswordSendCode' | 'newPasswordVerifyCode' | 'passwordUpdate'
    >,
  ) {
    super(ChangePasswordBottomsheetState.init());
    this.on(InitEvent, (_e, emit) => {
      this._init(emit);
    });
    this.on(SendCodeEvent, (e) => this._sendCode(e), 'droppable');
    this.on(VerifyCodeEvent, (e) => this._newPasswordVerifyCode(e), 'droppable');
    this.on(PasswordUpdateEvent, () => this._passwordUpdate(), 'droppable');
  }

  private _init(emit: Emitter<ChangePasswordBottomsheetState>): void {
    emit(ChangePasswordBottomsheetState.init());
  }

  /**
   * A tap on an option: it becomes the type and a code goes out; the code page opens once the code was
   * accepted, so a failed send never shows "Code Sent". A tap while a send runs is dropped.
   */
  selectType(index: number): void {
    if (this.loading.value) return;
    this.type.value = index;
    this.add(new SendCodeEvent());
  }

  private get typeText(): string {
    return String(this.type.value);
  }

  private async _sendCode(event: SendCodeEvent): Promise<void> {
    await this.sendCodeThenNext(
      () => this.userRepository.newPasswordSendCode(profileEmail(), this.typeText),
      event,
    );
  }

  /** The code page's resend; true once the new code was accepted. */
  resendCode(): Promise<boolean> {
    return new Promise((done) => this.add(new SendCodeEvent(true, done)));
  }

  newPasswordVerifyCode(code: string): void {
    this.add(new VerifyCodeEvent(code));
  }

  private async _newPasswordVerifyCode(event: VerifyCodeEvent): Promise<void> {
    await this.checkThenNext(() => this.userRepository.newPasswordVerifyCode(event.code, this.typeText));
  }

  /** The new password's check: it must not be empty. */
  validatePassword = (text: string): string | undefined =>
    text === '' ? appLanguage.new_password_required : undefined;

  /** The repeated password's check: it must match the first field. */
  validateConfirmPassword = (text: string): string | undefined =>
    text !== this.passwordController.text ? appLanguage.new_password_mismatch : undefined;

  /** Both fields pass their checks. */
  get passwordsValid(): boolean {
    return (
      this.validatePassword(this.passwordController.text) === undefined &&
      this.validateConfirmPassword(this.confirmPasswordController.text) === undefined
    );
  }

  /** "Confirm" on the last page; nothing is sent unless both fields pass. */
  passwordUpdate(): void {
    this.add(new PasswordUpdateEvent());
  }

  private async _passwordUpdate(): Promise<void> {
    if (!this.passwordsValid) return;
    await this.sendThenClose(() =>
      this.userRepository.passwordUpdate({
        password: this.passwordController.text,
        confirm_password: this.confirmPasswordController.text,
        type: this.typeText,
      }),
    );
  }

  /** The typed passwords do not outlive the sheet. */
  protected override onClose(): void {
    this.passwordController.clear();
    this.confirmPasswordController.clear();
  }
}
