/*
 * Calls the bonus routes through the sandbox and reads the answers with the app's own response
 * models, so a field the models can't read shows up here. One table drives both the paging test
 * and the token test; the level-unlock record, which has no pages, is checked separately.
 */
import type { Model } from '../../src/core/json/fields';
import { DailyLeadershipBonusResponse } from '../../src/models/bonus/daily_leadership_bonus_response';
import { DailyMatchingBonusResponse } from '../../src/models/bonus/daily_matching_bonus_response';
import { LevelUnlockBonusResponse } from '../../src/models/bonus/level_unlock_bonus_response';
import { SpotsBonusResponse } from '../../src/models/bonus/spots_bonus_response';
import { UnilevelIncomeResponse } from '../../src/models/bonus/unilevel_income_response';
import { pageObjectOf } from '../../test/msw/history_fixtures';
import { sandboxUnderTest } from '../test_client';

/**
 * Path, the one key expected under "data", and the model that reads the answer.
 */
const REPORTS: [string, string, Model<object>][] = [
  ['user/referral/index', 'referrals', UnilevelIncomeResponse],
  ['user/spot-bonus/index', 'bonusSpots', SpotsBonusResponse],
  ['user/daily-matching-bonus/index', 'bonusDailyMatchings', DailyMatchingBonusResponse],
  ['user/daily-leadership-bonus/index', 'bonusDailyLeaderships', DailyLeadershipBonusResponse],
];

describe('bonus reports', () => {
  it.each(REPORTS)(
    '%s serves 25+ rows over pages of ten under "%s", read by the app model',
    async (path, key, model) => {
      const { call } = sandboxUnderTest();
      // `Promise.all` returns results in the order of the page numbers, whichever call finishes
      // first, so the comparison below is stable.
      const pages = await Promise.all(
        [1, 2, 3].map(async (n) => {
          const { json } = await call('GET', `${path}?page=${n}&take=10`);
          expect(Object.keys(json.data as object)).toEqual([key]);
          return pageObjectOf(model.fromJson(json));
        }),
      );
      // 26 rows at ten a page give three pages, the last holding six.
      expect(pages.map((p) => [p?.currentPage, p?.lastPage])).toEqual([
        [1, 3],
        [2, 3],
        [3, 3],
      ]);
      expect(pages.flatMap((p) => p?.data ?? []).length).toBeGreaterThanOrEqual(25);
    },
  );

  // The typeof check matters because a number would look the same once a model has turned it into
  // text.
  it('sends the spot "coin_price" and "coin_amount" as texts and leaves one circle member out', async () => {
    const { call } = sandboxUnderTest();
    const spot = (await call('GET', 'user/spot-bonus/index?page=1&take=10')).json;
    const row = (spot.data as { bonusSpots: { data: Record<string, unknown>[] } }).bonusSpots.data[0]!;
    expect([typeof row.coin_price, typeof row.coin_amount]).toEqual(['string', 'string']);
    const circle = UnilevelIncomeResponse.fromJson(
      (await call('GET', 'user/referral/index?page=1&take=10')).json,
    );
    // Row 7 of the circle report has a null referral and lies on the first page; the model gives
    // it as undefined.
    expect(circle.data?.referrals?.data?.some((r) => r.referral === undefined)).toBe(true);
  });

  it('serves the single level-unlock record with its track list', async () => {
    const { call } = sandboxUnderTest();
    const answer = LevelUnlockBonusResponse.fromJson(
      (await call('GET', 'user/level-unlock-bonus/index')).json,
    );
    expect(answer.status).toBe(true);
    // The route sends the number 1234.5, and the model hands it on as text.
    expect(answer.data?.levelUnlockBonus?.bonusAmount).toBe('1234.5');
    expect(answer.data?.levelUnlockBonus?.bonusLevelUnlockTracks?.length).toBeGreaterThan(0);
  });

  // The null in place of a token must lead to 401 on all five paths.
  it.each([...REPORTS.map(([path]) => path), 'user/level-unlock-bonus/index'])(
    '%s refuses a call without a valid token',
    async (path) => {
      expect((await sandboxUnderTest().call('GET', path, undefined, null)).status).toBe(401);
    },
  );
});
