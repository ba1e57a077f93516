import { isJsonMap, type JsonMap } from '../../core/utils/json';

/**
 * Readers of the decoded answers of the account-security actions. These answers are kept as maps, so each
 * key is read here by its type: a value of another type counts as absent.
 */
export const ActionAnswer = {
  /** Only "status" true is an acceptance. */
  isAccepted(answer: JsonMap): boolean {
    return answer.status === true;
  },

  /** "message", when it is a text. */
  message(answer: JsonMap): string | undefined {
    return typeof answer.message === 'string' ? answer.message : undefined;
  },

  /** "error", when it is a text. */
  error(answer: JsonMap): string | undefined {
    return typeof answer.error === 'string' ? answer.error : undefined;
  },

  /** The answer as a map, or undefined when it is not one. */
  of(raw: unknown): JsonMap | undefined {
    return isJsonMap(raw) ? raw : undefined;
  },
};
