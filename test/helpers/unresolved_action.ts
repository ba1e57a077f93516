import { act, screen } from '@testing-library/react-native';

import {
  moneyActions,
  STILL_RUNNING,
  type MoneyActionKind,
  type MoneyOutcome,
} from '../../src/core/money_action';
import { ApiResponse } from '../../src/models/api_response';

type Finish = (outcome: MoneyOutcome<ApiResponse>) => void;

/**
 * Starts a money action of `kind` that stays unresolved, as one sent from an earlier page; returns how to end
 * it. Call `moneyActions.reset()` first.
 */
export function unresolvedAction(kind: MoneyActionKind): Finish {
  let finish!: Finish;
  void moneyActions.run(kind, () => new Promise<MoneyOutcome<ApiResponse>>((resolve) => (finish = resolve)));
  return (outcome) => finish(outcome);
}

/** `control` is held, saying why, while the earlier action runs, and free once `finish` ends it. */
export async function expectHeldUntilEnded(
  finish: Finish,
  control: () => ReturnType<typeof screen.getByText>,
): Promise<void> {
  expect(control()).toBeDisabled();
  expect(screen.getByText(STILL_RUNNING)).toBeTruthy();
  await act(async () => {
    finish({ kind: 'refused', message: 'no' });
    await Promise.resolve();
  });
  expect(control()).toBeEnabled();
  expect(screen.queryByText(STILL_RUNNING)).toBeNull();
}
