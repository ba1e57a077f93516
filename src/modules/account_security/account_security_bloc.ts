import { Bloc, type Notice, refusalNotice, successNotice } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { AccountSecurityData } from '../../models/account/account_security_data';
import { ActionAnswer } from '../../models/account/action_answer';
import { User } from '../../models/auth/user_info';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { DashboardRepository } from '../../repositories/dashboard_repository';
import type { UserRepository } from '../../repositories/user_repository';
import { ValueNotifier } from '../../core/helper/value_notifier';
import {
  type AccountSecurityEvent,
  ChangeEmail,
  ChangePassword,
  Enable2FA,
  InitEvent,
  SendCodeEvent,
  VerifyEmailCodeEvent,
} from './account_security_event';
import { type AccountSecurityState, initialAccountSecurityState } from './account_security_state';
import { profileEmail } from '../shared/security/profile_email';
import { sendAction, sendCode } from '../shared/security/action_request';
import { profileStore } from '../../core/profile/profile_store';

const OK = 200;

/** A question for the page: it shows a sheet, a dialog or a page and hands back how that closed. */
type Asked<T extends string> = { readonly type: T; readonly answer: (value: unknown) => void };

/**
 * What the security screen's controller asks of its page: notices; the one-time-code sheet (`email` is the
 * address the code went to) and its close once the code was accepted; the unbind warning; the set-up or
 * switch-off page; the change-e-mail and change-password sheets. Each question is answered with the value
 * its sheet, dialog or page closed with.
 */
export type AccountSecurityEffect =
  | Notice
  | (Asked<'checkEmail'> & { readonly email: string })
  | { readonly type: 'closeCodeSheet' }
  | Asked<'unbindWarning'>
  | (Asked<'open'> & { readonly route: '/set-up-google-authenticator' | '/disable-2fa' })
  | Asked<'changeEmail'>
  | Asked<'changePassword'>;

type Question = Exclude<AccountSecurityEffect, Notice | { type: 'closeCodeSheet' }>;
/** A question without its answer. */
type Asking = Question extends infer Q ? (Q extends Question ? Omit<Q, 'answer'> : never) : never;

/**
 * The security screen: shows the account's security record and runs the e-mail, password and authenticator
 * flows. The flows wait for the sheets and pages they open, so each tap starts at most one flow.
 */
export class AccountSecurityBloc extends Bloc<
  AccountSecurityEvent,
  AccountSecurityState,
  AccountSecurityEffect
> {
  /** Drives the Submit spinner of the code sheet opened before authenticator set-up. */
  readonly loading = new ValueNotifier(false);
  /** Up while a code request runs. */
  readonly sending = new ValueNotifier(false);
  /** The code sheet is shown; a late accepted check must not close what lies under it. */
  private codeSheetOpen = false;
  private readonly teller = (notice: Notice): void => this.tell(notice);

  constructor(
    private readonly userRepository: Pick<
      UserRepository,
      'getUserSecurityData' | 'setCodeToEmail' | 'verifyEmailCode'
    >,
    private readonly dashboardRepository: Pick<DashboardRepository, 'getUser'>,
  ) {
    super(initialAccountSecurityState(profileEmail()));
    this.on(InitEvent, () => this._init(), 'restartable');
    this.on(Enable2FA, () => this._enable2FA(), 'droppable');
    this.on(ChangeEmail, () => this._changeEmail(), 'droppable');
    this.on(ChangePassword, () => this._changePassword(), 'droppable');
    this.on(VerifyEmailCodeEvent, (e) => this._verifyEmailCode(e), 'droppable');
    this.on(SendCodeEvent, async (e) => e.done?.(await this.sendCodeToEmail()), 'droppable');
  }

  /**
   * Asks the page and waits for its answer; the flow that asks holds the screen until then. `heard` runs as
   * soon as the answer comes.
   */
  private ask(question: Asking, heard?: () => void): Promise<unknown> {
    return new Promise((resolve) => {
      const answer = (value: unknown): void => {
        heard?.();
        resolve(value);
      };
      this.tell({ ...question, answer });
    });
  }

  /** The first load, and "Retry" after a failed one. */
  private async _init(): Promise<void> {
    await this.getUserSecurityData();
  }

  /**
   * Loads the security record. An accepted answer replaces what the screen shows; a refusal ("status"
   * false, its text shown) or a failed call (its failure shown) leaves it as it was. Returns the accepted
   * answer.
   */
  private async getUserSecurityData(): Promise<AccountSecurityData | undefined> {
    this.emit({ ...this.state, status: PageState.loading });
    try {
      const answer = await this.userRepository.getUserSecurityData();
      if (answer instanceof Failed || answer.status === false) {
        this.tell(answer instanceof Failed ? failedNotice(answer) : refusalNotice(answer.message));
        this.emit({ ...this.state, status: PageState.error });
        return undefined;
      }
      this.emit({ ...this.state, data: answer, status: PageState.success });
      return answer;
    } catch (error) {
      this.emit({ ...this.state, status: PageState.error });
      throw error;
    }
  }

  /** Sends a code to the registered address before authenticator set-up; true when it was accepted. */
  private sendCodeToEmail(): Promise<boolean> {
    return sendCode(this.sending, this.teller, () => this.userRepository.setCodeToEmail(profileEmail()));
  }

  /** The code sheet's resend; true once the new code was accepted. */
  resendCode(): Promise<boolean> {
    return new Promise((done) => this.add(new SendCodeEvent(done)));
  }

  /** The code sheet's Submit; a second submit while one runs is dropped. */
  verifyEmailCode(code: string): void {
    this.add(new VerifyEmailCodeEvent(code));
  }

  private async _verifyEmailCode(event: VerifyEmailCodeEvent): Promise<void> {
    await sendAction(
      this.loading,
      this.teller,
      () => this.userRepository.verifyEmailCode(event.code),
      (answer) => {
        if (this.codeSheetOpen) this.tell({ type: 'closeCodeSheet' });
        this.tell(successNotice(ActionAnswer.message(answer)));
      },
    );
  }

  private async _enable2FA(): Promise<void> {
    const security = this.state.data;
    if (!security) return;
    const enabled = security.data?.google2faAuthentication ?? 0;
    if (enabled === 0) {
      // The sheet opens once the code went out: a failed send never shows "Code Sent".
      if (!(await this.sendCodeToEmail())) return;
      this.codeSheetOpen = true;
      const checked = await this.ask({ type: 'checkEmail', email: profileEmail() }, () => {
        this.codeSheetOpen = false;
      });
      if (checked !== true) return;
      const done = await this.ask({ type: 'open', route: '/set-up-google-authenticator' });
      if (done === true) await this.getUserSecurityData();
      return;
    }
    const confirmed = await this.ask({ type: 'unbindWarning' });
    if (confirmed !== true) return;
    const done = await this.ask({ type: 'open', route: '/disable-2fa' });
    if (done === true) await this.getUserSecurityData();
  }

  private async _changeEmail(): Promise<void> {
    const changed = await this.ask({ type: 'changeEmail' });
    if (changed !== true) return;
    const answer = await this.getUserSecurityData();
    await this.reloadProfile(answer?.data?.email);
  }

  /**
   * After an e-mail change the profile is fetched again, so the "Email" row and later code requests use the
   * new address. When that fails, the new address from the security record goes into the profile; without
   * one the profile is emptied, so the next dashboard or settings load fetches it.
   */
  private async reloadProfile(newEmail: string | undefined): Promise<void> {
    const info = await this.dashboardRepository.getUser();
    if (info instanceof Failed) this.tell(failedNotice(info));
    const fetched = !(info instanceof Failed) && info.code === OK ? info.data?.user : undefined;
    if (fetched) profileStore.set(fetched);
    else if (newEmail !== undefined) profileStore.set(User.copy(profileStore.get(), { email: newEmail }));
    else profileStore.clear();
    this.emit({ ...this.state, email: profileEmail() });
  }

  private async _changePassword(): Promise<void> {
    await this.ask({ type: 'changePassword' });
  }
}
