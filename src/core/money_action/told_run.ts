import type { Notice } from '../bloc/notice';
import type { MoneyActionKind } from './kinds';
import { moneyActions, type ActionOwner } from './money_actions';
import type { ActionAnswer, MoneyOutcome } from './outcome';
import { outcomeNotice } from './texts';

/**
 * Runs a controller's money action and tells it what its member hears of an outcome that is no success.
 * Nothing comes back once the controller closed meanwhile: the runner has told the member app-wide.
 */
export async function runTold<T extends ActionAnswer>(
  kind: MoneyActionKind,
  call: () => Promise<MoneyOutcome<T>>,
  owner: ActionOwner,
  tell: (notice: Notice) => void,
): Promise<MoneyOutcome<T> | undefined> {
  const outcome = await moneyActions.run(kind, call, owner);
  if (owner.isClosed) return undefined;
  const notice = outcomeNotice(kind, outcome);
  if (notice) tell(notice);
  return outcome;
}
