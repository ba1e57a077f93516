import { isEmail } from '../../../core/extension/string_extension';
import type { UserRepository } from '../../../repositories/user_repository';
import { TextController } from '../../../core/forms/text_controller';
import { profileEmail } from '../../shared/security/profile_email';
import { PagedSheetBloc } from '../../shared/security/paged_sheet_bloc';
import { ValueNotifier } from '../../../core/helper/value_notifier';
import {
  type ChangeEmailBottomsheetEvent,
  InitEvent,
  SendNewEmailCode,
  SendOTP,
  VerifyEmailCodeEvent,
  VerifyNewEmailCodeEvent,
} from './change_email_bottomsheet_event';
import { ChangeEmailBottomsheetState } from './change_email_bottomsheet_state';

/** The pages of the sheet, by number. */
export const ChangeEmailPage = { select: 0, oldCode: 1, newEmail: 2, newCode: 3 } as const;

/**
 * What the line under the new-address field says: nothing before the member typed or confirmed, then the
 * format hint, or that the address is not valid.
 */
export type NewEmailHint = 'none' | 'format' | 'invalid';

/** The change-e-mail sheet: a code to the registered address, the new address, a code to the new address. */
export class ChangeEmailBottomsheetBloc extends PagedSheetBloc<
  ChangeEmailBottomsheetEvent,
  ChangeEmailBottomsheetState
> {
  readonly newEmailController = new TextController();
  readonly hint = new ValueNotifier<NewEmailHint>('none');

  constructor(
    private readonly userRepository: Pick<
      UserRepository,
      'sendCodeToEmail' | 'emailCodeVerify' | 'sendCodeToNewEmail' | 'newEmailCodeVerify'
    >,
  ) {
    super(ChangeEmailBottomsheetState.init());
    this.on(InitEvent, () => {
      this._init();
    });
    this.on(SendOTP, (e) => this._sendOTP(e), 'droppable');
    this.on(SendNewEmailCode, (e) => this._sendNewEmailCode(e), 'droppable');
    this.on(VerifyEmailCodeEvent, (e) => this._verifyEmailCode(e), 'droppable');
    this.on(VerifyNewEmailCodeEvent, (e) => this._verifyNewEmailCode(e), 'droppable');
  }

  private _init(): void {}

  /** The registered address the first code goes to. */
  get registeredEmail(): string {
    return profileEmail();
  }

  /** A refused or failed send stays on its page, so "Code Sent" and its countdown never show for it. */
  private async _sendOTP(event: SendOTP): Promise<void> {
    await this.sendCodeThenNext(() => this.userRepository.sendCodeToEmail(profileEmail()), event);
  }

  /** The code page's resend; true once the new code was accepted. */
  resendOtpToEmail(): Promise<boolean> {
    return new Promise((done) => this.add(new SendOTP(true, done)));
  }

  verifyEmailCode(code: string): void {
    this.add(new VerifyEmailCodeEvent(code));
  }

  private async _verifyEmailCode(event: VerifyEmailCodeEvent): Promise<void> {
    await this.checkThenNext(() => this.userRepository.emailCodeVerify(event.code));
  }

  /**
   * Checks the new address: empty keeps the format hint, a malformed one turns it into "not valid". Returns
   * the field's error (an empty text: the hint line carries the words), or undefined when it passes.
   */
  validateNewEmail(text: string): string | undefined {
    this.newEmailTyped();
    if (text !== '' && isEmail(text)) {
      this.hint.value = 'format';
      return undefined;
    }
    this.hint.value = text === '' ? 'format' : 'invalid';
    return '';
  }

  /** The member typed in the new-address field: the format hint shows from now on. */
  newEmailTyped(): void {
    if (this.hint.value === 'none') this.hint.value = 'format';
  }

  /** "Confirm" on the new-address page, once the field passed: a code goes out, then the code page opens. */
  confirmNewEmail(): void {
    if (this.validateNewEmail(this.newEmailController.text) !== undefined) return;
    this.add(new SendNewEmailCode());
  }

  private async _sendNewEmailCode(event: SendNewEmailCode): Promise<void> {
    await this.sendCodeThenNext(
      () => this.userRepository.sendCodeToNewEmail(this.newEmailController.text),
      event,
    );
  }

  /** The new-address code page's resend; true once the new code was accepted. */
  resendOtpToNewEmail(): Promise<boolean> {
    return new Promise((done) => this.add(new SendNewEmailCode(true, done)));
  }

  verifyNewEmailCode(code: string): void {
    this.add(new VerifyNewEmailCodeEvent(code));
  }

  private async _verifyNewEmailCode(event: VerifyNewEmailCodeEvent): Promise<void> {
    await this.sendThenClose(
      () => this.userRepository.newEmailCodeVerify(this.newEmailController.text, event.code),
      true,
    );
  }
}
