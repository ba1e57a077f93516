import { moneyActions, type MoneyActionKind, type MoneyOutcome } from '../../src/core/money_action';
import { ApiResponse } from '../../src/models/api_response';

/**
 * Starts a money action of `kind` that stays unresolved, as one sent from an earlier page; returns how to end
 * it. Call `moneyActions.reset()` first.
 */
export function unresolvedAction(kind: MoneyActionKind): (outcome: MoneyOutcome<ApiResponse>) => void {
  let finish!: (outcome: MoneyOutcome<ApiResponse>) => void;
  void moneyActions.run(kind, () => new Promise<MoneyOutcome<ApiResponse>>((resolve) => (finish = resolve)));
  return (outcome) => finish(outcome);
}
