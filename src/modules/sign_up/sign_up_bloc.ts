import { Bloc, type Emitter, type Notice, refusalNotice } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { ShareHelper } from '../../core/helper/share_helper';
import { toBase64 } from '../../core/utils/png';
import { loginToken } from '../../models/auth/login_response';
import type { ApiResponse } from '../../models/api_response';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { AuthRepository } from '../../repositories/auth_repository';
import { setBearerToken } from '../../services/api_service/bearer_token';
import { TextController } from '../../core/forms/text_controller';
import { ValueNotifier } from '../../core/helper/value_notifier';
import {
  CheckEmailEvent,
  CheckFullNameEvent,
  CheckOtpEvent,
  CheckReferralCodeEvent,
  CheckUsernameEvent,
  InitEvent,
  NextEvent,
  type SignUpEvent,
  SubmitEvent,
} from './sign_up_event';
import { initialSignUpState, type SignUpCheck, type SignUpState, withCheck } from './sign_up_state';
import { SignatureController } from './signature/signature_controller';
import { WizardPageController } from './wizard_page_controller';

/** The wizard's pages, in order. */
export const SIGN_UP_PAGE_COUNT = 10;
/** How long the wizard takes to move one page. */
export const PAGE_MOVE_MS = 300;

/**
 * The sign-up wizard's controller: one instance for the whole run (a registry singleton), so its values and
 * field texts survive leaving the wizard. It checks each entry with the server as the visitor moves on and
 * finally submits the registration and keeps the new member's token.
 */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  readonly emailController = new TextController();
  readonly otpController = new TextController();
  readonly userNameController = new TextController();
  readonly nameController = new TextController();
  readonly referenceController = new TextController();
  /** Index of the page shown; the page view sets it whenever the shown page changes. */
  readonly pageIndex = new ValueNotifier(0);
  /** The signature pad's strokes. */
  readonly signatureController = new SignatureController();
  readonly pageController = new WizardPageController(SIGN_UP_PAGE_COUNT);
  /** The agreement page's three declarations; kept here so they survive rebuilds and going back. */
  readonly agreements: readonly [ValueNotifier<boolean>, ValueNotifier<boolean>, ValueNotifier<boolean>] = [
    new ValueNotifier(false),
    new ValueNotifier(false),
    new ValueNotifier(false),
  ];

  private registered = false;
  // Bumped by `reset`, so an answer that arrives afterwards cannot bring old values back.
  private generation = 0;

  constructor(
    private readonly authRepository: Pick<
      AuthRepository,
      'getAvatars' | 'checkEmail' | 'verifyEmail' | 'checkUserName' | 'checkReference' | 'submitForSignup'
    >,
    private readonly shareHelper: ShareHelper,
  ) {
    super(initialSignUpState);
    this.on(InitEvent, (_, emit) => this._init(emit), 'restartable');
    this.on(NextEvent, (_, emit) => this._next(emit));
    this.on(CheckEmailEvent, (e, emit) => this._checkEmail(e, emit), 'droppable');
    this.on(CheckOtpEvent, (e, emit) => this._checkOtp(e, emit), 'droppable');
    this.on(CheckUsernameEvent, (e, emit) => this._checkUsername(e, emit), 'droppable');
    this.on(CheckFullNameEvent, (e, emit) => this._checkFullName(e, emit), 'concurrent');
    this.on(CheckReferralCodeEvent, (e, emit) => this._checkReferralCode(e, emit), 'droppable');
    this.on(SubmitEvent, (_, emit) => this._submit(emit), 'droppable');
  }

  /** True once this wizard's registration went through (until `reset`). */
  get isRegistered(): boolean {
    return this.registered;
  }

  /** The avatar page's choice. */
  selectAvatar(link: string): void {
    this.emit({ ...this.state, avatarLink: link });
  }

  /**
   * Forgets everything the wizard holds (values, field texts, ticks, signature, page), as after a completed
   * registration and at sign-out, so one visitor's entries never show to the next.
   */
  reset(): void {
    this.generation++;
    this.registered = false;
    this.forgetEntries();
    this.pageIndex.value = 0;
    this.pageController.jumpToPage(0);
    this.emit(initialSignUpState);
  }

  private forgetEntries(): void {
    for (const field of [
      this.emailController,
      this.otpController,
      this.userNameController,
      this.nameController,
      this.referenceController,
    ]) {
      field.clear();
    }
    for (const tick of this.agreements) tick.value = false;
    this.signatureController.clear();
  }

  /** The current state with one check's status replaced. */
  private checked(check: SignUpCheck, status: PageState): SignUpState {
    return withCheck(this.state, check, status);
  }

  private stale(generation: number, emit: Emitter<SignUpState>): boolean {
    return generation !== this.generation || emit.isDone;
  }

  private async _init(emit: Emitter<SignUpState>): Promise<void> {
    const generation = this.generation;
    const answer = await this.authRepository.getAvatars();
    if (this.stale(generation, emit)) return;
    // A failed load keeps the avatars shown.
    if (answer instanceof Failed) this.tell(failedNotice(answer));
    else emit({ ...this.state, avatars: answer });
  }

  private async _next(emit: Emitter<SignUpState>): Promise<void> {
    const generation = this.generation;
    await this.pageController.nextPage(PAGE_MOVE_MS, 'easeIn');
    if (this.stale(generation, emit)) return;
    const step = Math.trunc(this.pageController.page) + 1;
    emit({ ...this.state, step });
    // The final page is in view: the entries of the completed registration are no longer needed.
    if (this.registered && step === SIGN_UP_PAGE_COUNT) {
      this.forgetEntries();
      const { avatars } = this.state;
      this.emit({ ...withCheck(initialSignUpState, 'submit', PageState.success), step, avatars });
    }
  }

  /**
   * Runs one check with the server: its status goes to loading (with `start`), then to success (with
   * `accepted`) and on to the next page unless `stay`, or to error with the refusal or the failure told. An
   * answer that arrives after a reset changes nothing.
   */
  private async check(
    check: SignUpCheck,
    emit: Emitter<SignUpState>,
    request: () => Promise<ApiResponse | Failed>,
    {
      start,
      accepted,
      stay = false,
    }: { start?: Partial<SignUpState>; accepted: Partial<SignUpState>; stay?: boolean },
  ): Promise<void> {
    const generation = this.generation;
    emit({ ...this.checked(check, PageState.loading), ...start });
    const answer = await request();
    if (this.stale(generation, emit)) return;
    if (!(answer instanceof Failed) && answer.status === true) {
      emit({ ...this.checked(check, PageState.success), ...accepted });
      if (!stay) this.add(new NextEvent());
      return;
    }
    this.tell(refusedOrFailed(answer));
    emit(this.checked(check, PageState.error));
  }

  private _checkEmail(event: CheckEmailEvent, emit: Emitter<SignUpState>): Promise<void> {
    return this.check('email', emit, () => this.authRepository.checkEmail(event.email), {
      start: { email: event.email },
      accepted: { email: event.email },
      stay: event.isResend,
    });
  }

  private _checkOtp(event: CheckOtpEvent, emit: Emitter<SignUpState>): Promise<void> {
    // The code goes with the address of the last e-mail check, not the field.
    return this.check(
      'otp',
      emit,
      () => this.authRepository.verifyEmail(this.state.email ?? '', event.code),
      {
        accepted: { otp: event.code },
      },
    );
  }

  private _checkUsername(event: CheckUsernameEvent, emit: Emitter<SignUpState>): Promise<void> {
    return this.check('userName', emit, () => this.authRepository.checkUserName(event.userName), {
      accepted: { userName: event.userName },
    });
  }

  private _checkFullName(event: CheckFullNameEvent, emit: Emitter<SignUpState>): void {
    emit({ ...this.state, name: event.name });
    this.add(new NextEvent());
  }

  private _checkReferralCode(event: CheckReferralCodeEvent, emit: Emitter<SignUpState>): Promise<void> {
    return this.check('reference', emit, () => this.authRepository.checkReference(event.code), {
      accepted: { reference: event.code },
    });
  }

  private async _submit(emit: Emitter<SignUpState>): Promise<void> {
    // A completed registration is never sent a second time.
    if (this.registered) return;
    const generation = this.generation;
    emit(this.checked('submit', PageState.loading));
    const png = await this.signatureController.toPng();
    if (this.stale(generation, emit)) return;
    if (!png) {
      emit(this.checked('submit', PageState.error));
      return;
    }
    const s = this.state;
    const answer = await this.authRepository.submitForSignup({
      email: s.email ?? '',
      username: s.userName ?? '',
      fullName: s.name ?? '',
      referrenceCode: s.reference ?? '',
      avatar: s.avatarLink ?? '',
      signature: toBase64(png),
    });
    if (this.stale(generation, emit)) return;
    if (!(answer instanceof Failed) && answer.status === true) {
      const token = loginToken(answer);
      // Without a token the new member could not use the app: report it instead of showing the final page.
      if (token === '') {
        this.tell(refusalNotice(answer.error));
        emit(this.checked('submit', PageState.error));
        return;
      }
      this.registered = true;
      emit(this.checked('submit', PageState.success));
      await this.shareHelper.ready;
      setBearerToken(token);
      this.shareHelper.setAuthToken(token);
      this.add(new NextEvent());
      return;
    }
    this.tell(answer instanceof Failed ? failedNotice(answer) : refusalNotice(answer.message, answer.error));
    emit(this.checked('submit', PageState.error));
  }

  protected override onClose(): void {
    this.signatureController.dispose();
  }
}

/** What a check that was not accepted tells: the failure's text, or the refusal's "error", else its "message". */
function refusedOrFailed(answer: ApiResponse | Failed): Notice {
  return answer instanceof Failed ? failedNotice(answer) : refusalNotice(answer.error, answer.message);
}
