/*
 * Pins the exact texts of the bonus rows and of the level-unlock card. Raw fixture answers are
 * parsed by their models, passed to a row function and flattened into one string, so a change in
 * parsing, number format, label or column order shows up as a text difference.
 */
import { bonusAnswers } from '../../../test/msw/bonus_fixtures';
import { pageObjectOf } from '../../../test/msw/history_fixtures';
import type { Model } from '../../core/json/fields';
import { DailyLeadershipBonusResponse } from '../../models/bonus/daily_leadership_bonus_response';
import { DailyMatchingBonusResponse } from '../../models/bonus/daily_matching_bonus_response';
import { LevelUnlockBonusResponse } from '../../models/bonus/level_unlock_bonus_response';
import { SpotsBonusResponse } from '../../models/bonus/spots_bonus_response';
import { UnilevelIncomeResponse } from '../../models/bonus/unilevel_income_response';
import {
  circleBonusRow,
  dailyLeadershipBonusRow,
  dailyMatchingBonusRow,
  levelUnlockBonusCard,
  spotBonusRow,
  type BonusRowTexts,
} from './bonus_texts';

/** A row as one line: "title | date | label=value ...". */
const line = (t: BonusRowTexts) => [t.title, t.date, ...t.columns.map(([l, v]) => `${l}=${v}`)].join(' # ');

/**
 * Expected columns of the kinds built on paidColumns; the circle row has "Amount($)" first and is
 * spelled out instead.
 */
const paid = (bonus: string, instant: string, provident: string) =>
  `Bonus($)=${bonus} # Remittable($)=${instant} # Provident($)=${provident}`;

/**
 * Gives an empty list when the answer has no page object, so the row functions then receive
 * undefined.
 */
const rowsOf = (model: Model<object>, answer: unknown): readonly unknown[] =>
  pageObjectOf(model.fromJson(answer))?.data ?? [];

/**
 * Each case holds a name, model, raw answer, row function, full text and bare text. `item: never`
 * lets functions of different item types share the table, which is why the calls below cast. An
 * empty title and date still leave their separators, hence " #  # ".
 */
const cases: [string, Model<object>, unknown, (item: never) => BonusRowTexts, string, string][] = [
  [
    'circle',
    UnilevelIncomeResponse,
    bonusAnswers.circle,
    circleBonusRow,
    'member7 | Circle 2 # 2026-12-21 # Amount($)=1,234.50 # Remittable($)=864.15 # Provident($)=370.35',
    ' | Circle  #  # Amount($)=0.00 # Remittable($)=0.00 # Provident($)=0.00',
  ],
  [
    'spot',
    SpotsBonusResponse,
    bonusAnswers.spot,
    spotBonusRow,
    `member7 # 2026-12-20 # ${paid('25.00', '17.50', '7.50')}`,
    ` #  # ${paid('0.00', '0.00', '0.00')}`,
  ],
  [
    'daily leadership',
    DailyLeadershipBonusResponse,
    bonusAnswers.leadership,
    dailyLeadershipBonusRow,
    `$ 1,234.50 [Slot 2,500.50] # 2026-12-19 # ${paid('1,234.50', '864.15', '370.35')}`,
    `$ 0.00 [Slot 0.00] #  # ${paid('0.00', '0.00', '0.00')}`,
  ],
  [
    'daily matching',
    DailyMatchingBonusResponse,
    bonusAnswers.matching,
    dailyMatchingBonusRow,
    `$ 12.50 (1500.75:0) # 2026-12-18 # ${paid('12.50', '8.75', '3.75')}`,
    `$ 0.00 (:) #  # ${paid('0.00', '0.00', '0.00')}`,
  ],
];

describe('bonus report rows', () => {
  it.each(cases)(
    '%s: a full row and a row without its optional keys',
    (_name, model, answer, row, full, bare) => {
      // Relies on the fixture order: the complete row first, the one lacking optional keys second.
      const [first, second] = rowsOf(model, answer);
      expect(line(row(first as never))).toBe(full);
      expect(line(row(second as never))).toBe(bare);
      expect(line(row(second as never))).not.toMatch(/null|undefined/);
    },
  );

  it('shows the level-unlock card with the bonus on its first line and in "Bonus($)"', () => {
    const record = LevelUnlockBonusResponse.fromJson(bonusAnswers.levelUnlock).data?.levelUnlockBonus;
    // A missing record falls back to {} and would print 0.00, so the comparison fails instead of
    // the call throwing.
    expect(line(levelUnlockBonusCard(record ?? {}))).toBe(
      `1,234.50 # 2026-12-18 # ${paid('1,234.50', '864.15', '370.35')}`,
    );
    expect(line(levelUnlockBonusCard({}))).toBe(`0.00 #  # ${paid('0.00', '0.00', '0.00')}`);
  });

  it('prints team investments as the answer gives them, whole numbers without a point', () => {
    // The strings pass through unformatted: '1500' stays 1500, not 1,500.00. The omitted bonus
    // amount gives the "0.00".
    expect(
      dailyMatchingBonusRow({ highestTeamInvestment: '1500', remainingTeamInvestment: '250' }).title,
    ).toBe('$ 0.00 (1500:250)');
  });
});
