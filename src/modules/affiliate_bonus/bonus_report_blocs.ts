/*
 * Defines four paged list controllers that differ only in the repository call and the answer field
 * they read. Each constructor hands its base class the repository and a historyFetch pair: one
 * function requests a page, the other picks the page object out of the answer. An answer without
 * data makes the picker return undefined instead of throwing.
 */
import type { DailyLeadershipBonusItem } from '../../models/bonus/daily_leadership_bonus_response';
import type { DailyMatchingBonusItem } from '../../models/bonus/daily_matching_bonus_response';
import type { SpotBonusItem } from '../../models/bonus/spots_bonus_response';
import type { ReferralItem } from '../../models/bonus/unilevel_income_response';
import type { HistoryRepository } from '../../repositories/history_repository';
import { PagedHistoryBloc, historyFetch } from '../transaction_history/history_list_bloc';

/** The circle (unilevel) income report, tab "Circle Bonus". */
export class UnilevelIncomeBloc extends PagedHistoryBloc<ReferralItem> {
  /**
   * The item type must suit circleBonusRow, since the `report` helper in views/bonus_kinds.ts ties
   * controller and row function by one type before casting it away.
   */
  constructor(repository: HistoryRepository) {
    super(
      repository,
      historyFetch(
        (r, page) => r.getUnilevelIncome(page),
        (a) => a.data?.referrals,
      ),
    );
  }
}

/** The spot bonus report, tab "Spot Bonus". */
export class SpotBonusBloc extends PagedHistoryBloc<SpotBonusItem> {
  /**
   * Rows come from `bonusSpots`, not from `referrals`.
   */
  constructor(repository: HistoryRepository) {
    super(
      repository,
      historyFetch(
        (r, page) => r.getSpotBonus(page),
        (a) => a.data?.bonusSpots,
      ),
    );
  }
}

/** The daily leadership bonus report, tab "Daily Leadership Bonus". */
export class DailyLeadershipBonusBloc extends PagedHistoryBloc<DailyLeadershipBonusItem> {
  /**
   * Reads `bonusDailyLeaderships`; its items go to dailyLeadershipBonusRow.
   */
  constructor(repository: HistoryRepository) {
    super(
      repository,
      historyFetch(
        (r, page) => r.getLeadershipBonus(page),
        (a) => a.data?.bonusDailyLeaderships,
      ),
    );
  }
}

/** The daily matching bonus report, tab "Daily Matching Bonus". */
export class DailyMatchingBonusBloc extends PagedHistoryBloc<DailyMatchingBonusItem> {
  /**
   * Reads `bonusDailyMatchings`; its items go to dailyMatchingBonusRow.
   */
  constructor(repository: HistoryRepository) {
    super(
      repository,
      historyFetch(
        (r, page) => r.getMatchingBonus(page),
        (a) => a.data?.bonusDailyMatchings,
      ),
    );
  }
}
