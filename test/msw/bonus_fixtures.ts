/** Small answers of the bonus report endpoints: one full row and one with the optional keys left out. */

import { pageObject as paged } from './history_fixtures';

/**
 * One object shared by the circle and spot rows and by the level unlock track, so a test that
 * changes it in place changes it in all three answers.
 */
const member = { id: 7, username: 'member7', is_verified: true, wallet: { id: 1, coin_wallet: 2000.5 } };

/**
 * The amounts agree with each other, so a change to one needs its partners changed too. The
 * instant and provident parts add up to the bonus, as 864.15 + 370.35 = 1234.5, and where a coin
 * amount is given it matches the price, as 2000.00 * 0.0125 = 25. Some amounts are decimal strings
 * and others numbers. The level unlock answer holds a single record instead of a page, so it has
 * no bare second row.
 */
export const bonusAnswers = {
  circle: paged('referrals', [
    {
      id: 1,
      usdt_amount: 1234.5,
      instant_amount: 864.15,
      provident_amount: 370.35,
      level: 2.0,
      reason: { any: 'value' },
      created_at: '2026-12-21T00:05:00.000000Z',
      referral: member,
    },
    { id: 2 },
  ]),
  spot: paged('bonusSpots', [
    {
      id: 1,
      coin_price: '0.0125',
      coin_amount: '2000.00',
      bonus_amount: 25,
      instant_amount: 17.5,
      provident_amount: 7.5,
      created_at: '2026-12-20T12:05:00.000000Z',
      referral: member,
    },
    { id: 2 },
  ]),
  leadership: paged('bonusDailyLeaderships', [
    {
      id: 1,
      coin_price: '0.0125',
      bonus_amount: 1234.5,
      instant_amount: 864.15,
      provident_amount: 370.35,
      created_at: '2026-12-19T00:05:00.000000Z',
      bonus_daily_leadership_setting: { id: 2, name: 'Silver', sales: 2500.5, reward: 60 },
    },
    { id: 2, bonus_daily_leadership_setting: { id: 3 } },
  ]),
  matching: paged('bonusDailyMatchings', [
    {
      id: 1,
      coin_amount: '1000.00',
      bonus_amount: 12.5,
      instant_amount: 8.75,
      provident_amount: 3.75,
      created_at: '2026-12-18T00:05:00.000000Z',
      highest_team_investment: 1500.75,
      remaining_team_investment: 0,
    },
    { id: 2 },
  ]),
  levelUnlock: {
    status: true,
    code: 200,
    message: 'Fetched',
    data: {
      levelUnlockBonus: {
        id: 77,
        coin_price: '0.0125',
        bonus_amount: 1234.5,
        coin_amount: '98760.00',
        instant_amount: 864.15,
        provident_amount: 370.35,
        created_at: '2026-12-18T00:05:00.000000Z',
        bonus_level_unlock_tracks: [{ id: 1, user: member }],
      },
    },
  },
};
