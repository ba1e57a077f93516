import { errorNotice, refusalNotice, type Notice } from '../core/bloc';
import { pageFailure, type PageFailure } from '../core/paging/paged_list';
import { errorText } from '../core/utils/error_text';
import { ApiFailure, SOMETHING_WRONG } from '../services/api_service/dio_client';

/**
 * A repository call that got no usable answer. `text` is what the member is told (the answer's own words,
 * else the client's fixed text); none when nothing is to be said: offline (the banner says it) and a 401
 * (the session's end says it).
 */
export class Failed {
  constructor(
    readonly text: string | undefined,
    readonly cause?: unknown,
  ) {}

  /** The failure of a call: a client failure's text, or "Something went wrong" for an answer no model reads. */
  static of(error: unknown): Failed {
    if (!(error instanceof ApiFailure)) return new Failed(SOMETHING_WRONG, error);
    const silent = error.kind === 'offline' || error.status === 401;
    return new Failed(silent ? undefined : (error.answerMessage ?? error.message), error);
  }
}

/** What a failed call tells the member. */
export const failedNotice = (failed: Failed): Notice => errorNotice(failed.text);

/**
 * Runs one repository call whose client request is `quiet` (the client shows nothing): a failure is written
 * to the debug log and comes back as `Failed`, for the controller to tell its page. Repositories never fail
 * outward.
 */
export async function attempt<T>(call: () => Promise<T>): Promise<T | Failed> {
  try {
    return await call();
  } catch (error) {
    console.log(`Error: ${errorText(error)}`);
    return Failed.of(error);
  }
}

/** A page of a list whose call failed: the member is told, and the list shows "Retry". */
export function failedPage(failed: Failed, tell: (notice: Notice) => void): PageFailure {
  tell(failedNotice(failed));
  return pageFailure();
}

/**
 * A load's answer when it said yes. Otherwise `fail` gets what the member is told (a failed call's text, a
 * refusal's own words by `refusal`) and nothing comes back; the answer to a load that was superseded or whose
 * controller closed is dropped unread.
 */
export function acceptedAnswer<A extends { readonly status?: boolean; readonly message?: string | null }>(
  answer: A | Failed,
  emit: { readonly isDone: boolean },
  fail: (notice: Notice) => void,
  refusal: (message: A['message']) => Notice = refusalNotice,
): A | undefined {
  if (answer instanceof Failed) {
    fail(failedNotice(answer));
    return undefined;
  }
  if (emit.isDone) return undefined;
  if (answer.status !== true) {
    fail(refusal(answer.message));
    return undefined;
  }
  return answer;
}
