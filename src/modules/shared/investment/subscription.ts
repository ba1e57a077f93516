import { errorNotice, type Notice } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { STILL_RUNNING, unknownText, type ActionOwner, type MoneyOutcome } from '../../../core/money_action';
import type { ApiResponse } from '../../../models/api_response';

/**
 * What a stake or pool controller tells its pages: a notice; that the request went through (the page shows
 * the success dialog with `message` and, once it is gone, sends the controller's settled event); which of
 * the notice sheet and the form to close (the sheet first).
 */
export type SubscriptionEffect =
  | Notice
  | { readonly type: 'subscribed'; readonly message: string | undefined }
  | { readonly type: 'leave'; readonly notice: boolean; readonly form: boolean };

/**
 * What a stake or pool controller knows of its form: whether the form and its notice sheet are still shown,
 * and whether the figures have been read again since the last answer.
 *
 * While the form is shown its controller tells the outcome and closes what is open; once it has closed, the
 * runner tells the outcome app-wide and nothing is closed on its behalf (a pop would close the dashboard).
 * After a success the form stays held while the success dialog is up and until the figures loaded for that
 * answer (or later) have arrived.
 */
export class ActionForm implements ActionOwner {
  private forms = 0;
  private notices = 0;
  private settling = false;
  private loadsStarted = 0;
  private loadedUpTo = 0;
  private needed = 0;

  constructor(private readonly controllerClosed: () => boolean) {}

  get isClosed(): boolean {
    return this.controllerClosed() || this.forms === 0;
  }

  /** Marks the form shown; returns the function that marks it closed. */
  shown(): () => void {
    return this.count('forms');
  }

  /** Marks the notice sheet shown; returns the function that marks it closed. */
  noticeShown(): () => void {
    return this.count('notices');
  }

  /** A load of the figures starts; returns its number for `loaded`. */
  loadStarted(): number {
    return ++this.loadsStarted;
  }

  /** A load of the figures succeeded (and was not overtaken by a newer one). */
  loaded(load: number): void {
    this.loadedUpTo = Math.max(this.loadedUpTo, load);
  }

  /**
   * The action's answer is in. The runner has already started the load of the figures it touched, so only
   * that load, or a later one, shows them as they are now.
   */
  answered(): void {
    this.needed = this.loadsStarted;
  }

  /** The action's state with its success hold lifted once the dialog is gone and fresh figures are in. */
  rearmed(action: PageState): PageState {
    return action === PageState.success && !this.settling && this.loadedUpTo >= this.needed
      ? PageState.initial
      : action;
  }

  /**
   * Tells the member, through `say`, what became of a stake or pool request while the form is shown.
   * Done: the success dialog; "OK", a tap outside and the back key all end the same way, in `settled`.
   * Unknown: where to check, and the notice closes so that nothing is sent again blind.
   */
  tell(
    kind: 'stake' | 'pool',
    outcome: MoneyOutcome<ApiResponse>,
    say: (effect: SubscriptionEffect) => void,
  ): void {
    if (this.isClosed) return;
    switch (outcome.kind) {
      case 'done':
        this.settling = true;
        say({ type: 'subscribed', message: outcome.answer.message });
        return;
      case 'refused':
        say(errorNotice(outcome.message));
        return;
      case 'unknown':
        say(errorNotice(unknownText(kind, outcome.message)));
        // The notice sheet, when still shown, is then the top-most layer.
        if (this.notices > 0) say({ type: 'leave', notice: true, form: false });
        return;
      case 'notSent':
        // Offline: the banner says it; signed out: the client has said it and returns to sign-in.
        if (outcome.reason === 'busy') say(errorNotice(STILL_RUNNING));
        return;
    }
  }

  /** The success dialog is gone: the notice sheet and the form close, whichever are still shown. */
  settled(say: (effect: SubscriptionEffect) => void): void {
    if (!this.settling) return;
    this.settling = false;
    if (this.notices > 0 || this.forms > 0)
      say({ type: 'leave', notice: this.notices > 0, form: this.forms > 0 });
  }

  private count(what: 'forms' | 'notices'): () => void {
    this[what] += 1;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this[what] -= 1;
    };
  }
}

/** The action's state after an outcome: success only when done; anything else re-arms the form. */
export const actionStateOf = (outcome: MoneyOutcome<ApiResponse>): PageState =>
  outcome.kind === 'done' ? PageState.success : PageState.error;
