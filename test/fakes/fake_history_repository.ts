/*
 * Builds a history repository out of the functions a test supplies and fills the remaining methods
 * with ones that reject. It keeps no queue and no record of calls; the supplied functions do the
 * answering themselves.
 */
import type { Public } from '../../src/core/public';
import type { HistoryRepository } from '../../src/repositories/history_repository';

type HistoryCalls = Public<HistoryRepository>;

/**
 * A history repository answering the calls a test gives; any other call rejects, naming the method, so a
 * list wired to the wrong endpoint fails loudly.
 */
export function fakeHistoryRepository(answers: Partial<HistoryCalls>): HistoryCalls {
  // The outer call fixes the name while the object is built; the inner function creates the
  // rejection only when it is called. A rejected promise made up front would surface as unhandled
  // even in tests that leave that method alone.
  const unexpected = (method: keyof HistoryCalls) => () =>
    Promise.reject(new Error(`unexpected call: ${method}`));
  // With only `getSwapHistory` given, `getSpotBonus()` rejects with `unexpected call:
  // getSpotBonus`. The return type makes the compiler demand an entry for each method of
  // `HistoryCalls`.
  return {
    getDepositHistory: answers.getDepositHistory ?? unexpected('getDepositHistory'),
    getWithdrawHistory: answers.getWithdrawHistory ?? unexpected('getWithdrawHistory'),
    getTransferHistory: answers.getTransferHistory ?? unexpected('getTransferHistory'),
    getSwapHistory: answers.getSwapHistory ?? unexpected('getSwapHistory'),
    getPayInHistory: answers.getPayInHistory ?? unexpected('getPayInHistory'),
    getPayOutHistory: answers.getPayOutHistory ?? unexpected('getPayOutHistory'),
    getWalletHistory: answers.getWalletHistory ?? unexpected('getWalletHistory'),
    getUnilevelIncome: answers.getUnilevelIncome ?? unexpected('getUnilevelIncome'),
    getSpotBonus: answers.getSpotBonus ?? unexpected('getSpotBonus'),
    getLevelUnlock: answers.getLevelUnlock ?? unexpected('getLevelUnlock'),
    getMatchingBonus: answers.getMatchingBonus ?? unexpected('getMatchingBonus'),
    getLeadershipBonus: answers.getLeadershipBonus ?? unexpected('getLeadershipBonus'),
  };
}
