import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Figures, MoneyActionKind } from './kinds';
import { moneyActions } from './money_actions';

/** Whether an action of `kind` is unresolved anywhere in the app (its button stays held meanwhile). */
export function useMoneyActionRunning(kind: MoneyActionKind): boolean {
  const snapshot = useCallback(() => moneyActions.isRunning(kind), [kind]);
  return useSyncExternalStore(moneyActions.subscribeRunning, snapshot, snapshot);
}

/** Runs `reload` whenever an action may have changed `figures`, for as long as the view is mounted. */
export function useFiguresChanged(figures: Figures, reload: () => void): void {
  const ref = useRef(reload);
  ref.current = reload;
  useEffect(() => moneyActions.onFiguresChanged(figures, () => ref.current()), [figures]);
}
