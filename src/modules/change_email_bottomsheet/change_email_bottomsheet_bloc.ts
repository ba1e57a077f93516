import { isEmail } from '../../core/extension/string_extension';
import type { UserRepository } from '../../repositories/user_repository';
import { TextController } from '../../widgets/inputs/text_controller';
import { profileEmail } from '../account_security/profile_email';
import { showAnswer } from '../account_security/shared/action_request';
import { PagedSheetBloc } from '../account_security/shared/paged_sheet_bloc';
import { ValueNotifier } from '../../core/helper/value_notifier';
import {
  type ChangeEmailBottomsheetEvent,
  InitEvent,
  SendOTP,
  VerifyEmailCodeEvent,
  VerifyNewEmailCodeEvent,
} from './change_email_bottomsheet_event';
import { ChangeEmailBottomsheetState } from './change_email_bottomsheet_state';

/** The pages of the sheet, by number. */
export const ChangeEmailPage = { select: 0, oldCode: 1, newEmail: 2, newCode: 3 } as const;

/** What the line under the new-address field says: the format hint, or that the address is not valid. */
export type NewEmailHint = 'format' | 'invalid';

/** The change-e-mail sheet: a code to the registered address, the new address, a code to the new address. */
export class ChangeEmailBottomsheetBloc extends PagedSheetBloc<
  ChangeEmailBottomsheetEvent,
  ChangeEmailBottomsheetState
> {
  readonly newEmailController = new TextController();
  readonly hint = new ValueNotifier<NewEmailHint>('format');

  constructor(private readonly userRepository: UserRepository) {
    super(ChangeEmailBottomsheetState.init());
    this.on(InitEvent, () => {
      this._init();
    });
    this.on(SendOTP, () => {
      this._sendOTP();
    });
    this.on(VerifyEmailCodeEvent, (e) => this._verifyEmailCode(e), 'droppable');
    this.on(VerifyNewEmailCodeEvent, (e) => this._verifyNewEmailCode(e), 'droppable');
  }

  private _init(): void {}

  /** The registered address the first code goes to. */
  get registeredEmail(): string {
    return profileEmail();
  }

  private _sendOTP(): void {
    void this.setOtpToEmail();
    this.nextPage();
  }

  async setOtpToEmail(): Promise<void> {
    showAnswer(await this.userRepository.sendCodeToEmail(profileEmail()));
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
    if (text !== '' && isEmail(text)) {
      this.hint.value = 'format';
      return undefined;
    }
    this.hint.value = text === '' ? 'format' : 'invalid';
    return '';
  }

  /** "Confirm" on the new-address page, once the field passed: a code goes out and the code page opens. */
  confirmNewEmail(): void {
    if (this.validateNewEmail(this.newEmailController.text) !== undefined) return;
    void this.setOtpToNewEmail();
    this.nextPage();
  }

  async setOtpToNewEmail(): Promise<void> {
    showAnswer(await this.userRepository.sendCodeToNewEmail(this.newEmailController.text));
  }

  verifyNewEmailCode(code: string): void {
    this.add(new VerifyNewEmailCodeEvent(code));
  }

  private async _verifyNewEmailCode(event: VerifyNewEmailCodeEvent): Promise<void> {
    await this.sendThenClose(
      () => this.userRepository.newEmailCodeVerify(this.newEmailController.text, event.code),
      () => this.sheet.close(true),
    );
  }
}
