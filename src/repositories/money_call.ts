import type { ActionAnswer, MoneyOutcome } from '../core/money_action';
import { answerWords, judgeAnswer, refusalOf } from '../core/money_action';
import { errorText } from '../core/utils/error_text';
import { ApiFailure, type Exchange } from '../services/api_service/dio_client';

const isServerError = (status: number | undefined): boolean => status !== undefined && status >= 500;

/**
 * Sends one money action and says what became of it. Only a readable answer below 500 is a verdict (done
 * when its "status" is true, refused otherwise); no answer, a time-out, a dropped connection, an unreadable
 * answer or any 5xx is unknown, for the server may have carried it out. A call never sent (offline) or
 * refused for the session (401, which the client already said) is not sent.
 */
export async function moneyCall<T extends ActionAnswer>(
  send: () => Promise<Exchange>,
  read: (json: unknown) => T,
): Promise<MoneyOutcome<T>> {
  let exchange: Exchange;
  try {
    exchange = await send();
  } catch (error) {
    console.log(`Error: ${errorText(error)}`);
    if (!(error instanceof ApiFailure)) return { kind: 'unknown' };
    if (error.kind === 'offline') return { kind: 'notSent', reason: 'offline' };
    if (error.status === 401) return { kind: 'notSent', reason: 'signedOut' };
    // A readable client error (403, 404, 409, ...) says the server did not take the action.
    if (error.kind === 'status' && !isServerError(error.status)) {
      return refusalOf({ message: error.answerMessage });
    }
    return { kind: 'unknown', message: isServerError(error.status) ? error.answerMessage : undefined };
  }
  const { status, value } = exchange;
  if (status === 401) return { kind: 'notSent', reason: 'signedOut' };
  let answer: T;
  try {
    answer = read(value);
  } catch (error) {
    console.log(`Error: ${errorText(error)}`);
    return { kind: 'unknown' };
  }
  if (isServerError(status)) {
    return { kind: 'unknown', message: answerWords(answer) };
  }
  // A handed-back 4xx is a refusal whatever its "status" key says.
  if (status >= 400) return refusalOf(answer);
  return judgeAnswer(answer);
}
