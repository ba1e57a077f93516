import { judgeAnswer, type ActionAnswer, type MoneyOutcome } from '../../src/core/money_action';

const isOutcome = (value: unknown): value is MoneyOutcome<ActionAnswer> =>
  typeof value === 'object' && value !== null && 'kind' in value;

/**
 * A fake's money answer as the repository would give it: a queued outcome as it is, a queued answer judged
 * by its "status", no answer as unknown.
 */
export async function outcomeOf<T extends ActionAnswer>(
  answer: Promise<T | MoneyOutcome<T> | undefined>,
): Promise<MoneyOutcome<T>> {
  const value = await answer;
  if (value === undefined) return { kind: 'unknown' };
  return isOutcome(value) ? value : judgeAnswer(value);
}
