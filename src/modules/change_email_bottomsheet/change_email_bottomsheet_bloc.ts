import { Bloc } from '../../core/bloc';
import { isEmail } from '../../core/extension/string_extension';
import { ActionAnswer } from '../../models/account/action_answer';
import type { UserRepository } from '../../repositories/user_repository';
import { errorMessage, successMessage } from '../../widgets/app_widgets/messages';
import { TextController } from '../../widgets/inputs/text_controller';
import { profileEmail } from '../account_security/profile_email';
import { type SheetHandle, topSheet } from '../account_security/sheet_handle';
import { ValueNotifier } from '../email_verification/value_notifier';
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

/**
 * The change-e-mail sheet: a code to the registered address, the new address, a code to the new address.
 * The page number lives here, so the sheet's own back handling can step back without any request.
 */
export class ChangeEmailBottomsheetBloc extends Bloc<
  ChangeEmailBottomsheetEvent,
  ChangeEmailBottomsheetState
> {
  readonly page = new ValueNotifier<number>(ChangeEmailPage.select);
  readonly newEmailController = new TextController();
  readonly loading = new ValueNotifier(false);
  readonly hint = new ValueNotifier<NewEmailHint>('format');
  /** The sheet's frame; the view attaches it. */
  sheet: SheetHandle = topSheet;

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

  nextPage(): void {
    this.page.value += 1;
  }

  /** The system back: closes the sheet with false on the first page, else one page back. */
  back(): void {
    if (!this.sheet.isOpen()) return;
    if (this.page.value === ChangeEmailPage.select) {
      this.sheet.close(false);
      return;
    }
    this.page.value -= 1;
  }

  /** "Cancel" on the first page. */
  cancel(): void {
    this.sheet.close(false);
  }

  async setOtpToEmail(): Promise<void> {
    showAnswer(await this.userRepository.sendCodeToEmail(profileEmail()));
  }

  verifyEmailCode(code: string): void {
    this.add(new VerifyEmailCodeEvent(code));
  }

  private async _verifyEmailCode(event: VerifyEmailCodeEvent): Promise<void> {
    await this.busy(async () => {
      const answer = await this.userRepository.emailCodeVerify(event.code);
      if (!answer) return;
      if (ActionAnswer.isAccepted(answer)) {
        successMessage(ActionAnswer.message(answer));
        this.nextPage();
      } else {
        errorMessage(ActionAnswer.error(answer));
      }
    });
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
    await this.busy(async () => {
      const answer = await this.userRepository.newEmailCodeVerify(this.newEmailController.text, event.code);
      if (!answer) return;
      if (ActionAnswer.isAccepted(answer)) {
        this.sheet.close(true);
        successMessage(ActionAnswer.message(answer));
      } else {
        errorMessage(ActionAnswer.error(answer));
      }
    });
  }

  private async busy(work: () => Promise<void>): Promise<void> {
    this.loading.value = true;
    try {
      await work();
    } finally {
      this.loading.value = false;
    }
  }
}

/** A code request's answer: its "message" on success, its "error" on refusal, nothing without an answer. */
function showAnswer(answer: Record<string, unknown> | undefined): void {
  if (!answer) return;
  if (ActionAnswer.isAccepted(answer)) successMessage(ActionAnswer.message(answer));
  else errorMessage(ActionAnswer.error(answer));
}
