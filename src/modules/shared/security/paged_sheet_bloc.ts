import { Bloc, type Notice, successNotice } from '../../../core/bloc';
import type { JsonMap } from '../../../core/utils/json';
import { ActionAnswer } from '../../../models/account/action_answer';
import { ValueNotifier } from '../../../core/helper/value_notifier';
import type { Failed } from '../../../repositories/attempt';
import { sendAction, sendCode, type SentCallback } from './action_request';

/** Every paged sheet opens on its page 0. */
const FIRST_PAGE = 0;

/** What a paged sheet's controller tells its sheet: a notice, or to close with a value. */
export type PagedSheetEffect = Notice | { readonly type: 'close'; readonly value?: unknown };

/**
 * The controller of a sheet whose pages follow one another. The page number lives here, so the sheet's own
 * back handling can step back without any request; one busy flag drives the pages' buttons.
 */
export abstract class PagedSheetBloc<E extends object, S> extends Bloc<E, S, PagedSheetEffect> {
  readonly page = new ValueNotifier<number>(FIRST_PAGE);
  readonly loading = new ValueNotifier(false);
  /** Hands a notice to the sheet (for the shared request helpers). */
  protected readonly teller = (notice: Notice): void => this.tell(notice);
  /** The sheet was asked to close: a later back or close asks nothing more. */
  private closing = false;

  nextPage(): void {
    this.page.value += 1;
  }

  /** The system back: closes the sheet with false on the first page, else one page back. */
  back(): void {
    if (this.closing) return;
    if (this.page.value === FIRST_PAGE) {
      this.closeSheet(false);
      return;
    }
    this.page.value -= 1;
  }

  /** "Cancel" on the first page. */
  cancel(): void {
    this.closeSheet(false);
  }

  /** Asks the sheet to close with `value`, once. */
  protected closeSheet(value?: unknown): void {
    if (this.closing) return;
    this.closing = true;
    this.tell(value === undefined ? { type: 'close' } : { type: 'close', value });
  }

  /**
   * Sends a code; once it was accepted the next page opens, unless this was the code page's resend. `done`
   * hears whether it went out, so a failed send never shows "Code Sent".
   */
  protected async sendCodeThenNext(
    request: () => Promise<JsonMap | Failed>,
    { resend, done }: { resend: boolean; done?: SentCallback },
  ): Promise<void> {
    const sent = await sendCode(this.loading, this.teller, request);
    if (sent && !resend) this.nextPage();
    done?.(sent);
  }

  /** A page's check: an acceptance shows its message and opens the next page. */
  protected checkThenNext(request: () => Promise<JsonMap | Failed>): Promise<boolean> {
    return sendAction(this.loading, this.teller, request, (answer) => {
      this.tell(successNotice(ActionAnswer.message(answer)));
      this.nextPage();
    });
  }

  /** The last page's request: an acceptance closes the sheet with `value`, then shows its message. */
  protected sendThenClose(request: () => Promise<JsonMap | Failed>, value?: unknown): Promise<boolean> {
    return sendAction(this.loading, this.teller, request, (answer) => {
      this.closeSheet(value);
      this.tell(successNotice(ActionAnswer.message(answer)));
    });
  }
}
