import { PageState } from '../../../core/enums/page_state';
import { STILL_RUNNING, unknownText, type ActionOwner, type MoneyOutcome } from '../../../core/money_action';
import type { ApiResponse } from '../../../models/api_response';
import { RouterHelper } from '../../../routes/route_helper';
import { successDialog } from '../../../widgets/app_widgets/dialogs';
import { errorMessage } from '../../../widgets/app_widgets/messages';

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
   * Tells the member what became of a stake or pool request while the form is shown. Done: the success
   * dialog; "OK", a tap outside and the back key all end the same way: the notice sheet and the form close
   * and `settled` runs. Unknown: where to check, and the notice closes so that nothing is sent again blind.
   */
  tell(kind: 'stake' | 'pool', outcome: MoneyOutcome<ApiResponse>, settled: () => void): void {
    if (this.isClosed) return;
    switch (outcome.kind) {
      case 'done':
        this.settling = true;
        void successDialog(outcome.answer.message, { onPressed: () => RouterHelper.pop() }).then(() => {
          this.settling = false;
          this.leave();
          settled();
        });
        return;
      case 'refused':
        errorMessage(outcome.message);
        return;
      case 'unknown':
        errorMessage(unknownText(kind, outcome.message));
        this.closeNotice();
        return;
      case 'notSent':
        // Offline: the banner says it; signed out: the client has said it and returns to sign-in.
        if (outcome.reason === 'busy') errorMessage(STILL_RUNNING);
        return;
    }
  }

  /** Closes the notice sheet when it is still shown (it is then the top-most layer). */
  private closeNotice(): void {
    if (this.notices > 0) RouterHelper.pop();
  }

  /** After a success: the notice sheet and the form close, whichever are still shown. */
  private leave(): void {
    this.closeNotice();
    if (this.forms > 0) RouterHelper.pop();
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
