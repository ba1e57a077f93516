import type { JsonMap } from '../../../core/utils/json';
import { ActionAnswer } from '../../../models/account/action_answer';
import { errorMessage, successMessage } from '../../../widgets/app_widgets/messages';
import type { ValueNotifier } from '../../../core/helper/value_notifier';

/** A code request's answer: its "message" on success, its "error" on refusal, nothing without an answer. */
export function showAnswer(answer: JsonMap | undefined): void {
  if (!answer) return;
  if (ActionAnswer.isAccepted(answer)) successMessage(ActionAnswer.message(answer));
  else errorMessage(ActionAnswer.error(answer));
}

/**
 * Sends one account action while `loading` is up: an acceptance runs `accepted`, a refusal shows its
 * "error", no answer changes nothing. The flag drops however the request ends.
 */
export async function sendAction(
  loading: ValueNotifier<boolean>,
  request: () => Promise<JsonMap | undefined>,
  accepted: (answer: JsonMap) => void,
): Promise<void> {
  loading.value = true;
  try {
    const answer = await request();
    if (!answer) return;
    if (ActionAnswer.isAccepted(answer)) accepted(answer);
    else errorMessage(ActionAnswer.error(answer));
  } finally {
    loading.value = false;
  }
}
