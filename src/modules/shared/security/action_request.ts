import type { JsonMap } from '../../../core/utils/json';
import { ActionAnswer } from '../../../models/account/action_answer';
import { type Notice, refusalNotice, successNotice } from '../../../core/bloc';
import type { ValueNotifier } from '../../../core/helper/value_notifier';
import { Failed, failedNotice } from '../../../repositories/attempt';

/**
 * Sends one account action while `loading` is up: an acceptance runs `accepted`, a refusal runs `refused`
 * and tells its "error" (or "Something went wrong"), a failed call tells why and changes nothing. The flag drops however
 * the request ends. True when the action was accepted.
 */
export async function sendAction(
  loading: ValueNotifier<boolean>,
  tell: (notice: Notice) => void,
  request: () => Promise<JsonMap | Failed>,
  accepted: (answer: JsonMap) => void,
  refused?: () => void,
): Promise<boolean> {
  loading.value = true;
  try {
    const answer = await request();
    if (answer instanceof Failed) {
      tell(failedNotice(answer));
      return false;
    }
    if (!ActionAnswer.isAccepted(answer)) {
      refused?.();
      tell(refusalNotice(ActionAnswer.error(answer)));
      return false;
    }
    accepted(answer);
    return true;
  } finally {
    loading.value = false;
  }
}

/** Sends a one-time code: its "message" on success; true only when the server accepted it. */
export function sendCode(
  loading: ValueNotifier<boolean>,
  tell: (notice: Notice) => void,
  request: () => Promise<JsonMap | Failed>,
): Promise<boolean> {
  return sendAction(loading, tell, request, (answer) => tell(successNotice(ActionAnswer.message(answer))));
}

/** Resolves with the outcome of a code request sent as an event; see `SendCodeEvent`. */
export type SentCallback = (sent: boolean) => void;
