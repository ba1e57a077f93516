/*
 * Turns bonus records into the strings their rows and card display. Each function maps one record
 * type to a title, a date and three labelled amounts, sharing small helpers for dollar figures and
 * absent values. They keep no state and accept records with missing fields.
 */
import { formattedDate } from '../../core/extension/date_extension';
import { Utils } from '../../core/utils/utils';
import type { DailyLeadershipBonusItem } from '../../models/bonus/daily_leadership_bonus_response';
import type { DailyMatchingBonusItem } from '../../models/bonus/daily_matching_bonus_response';
import type { LevelUnlockBonus } from '../../models/bonus/level_unlock_bonus_response';
import type { SpotBonusItem } from '../../models/bonus/spots_bonus_response';
import type { ReferralItem } from '../../models/bonus/unilevel_income_response';

/** What a bonus row shows: a first line, its date and three labelled dollar amounts. */
export interface BonusRowTexts {
  readonly title: string;
  readonly date: string;
  /**
   * Pairs in display order, the label first.
   */
  readonly columns: readonly [label: string, value: string][];
}

/** A dollar figure without its mark; nothing or 0 reads "0.00". */
const dollars = (amount: string | undefined): string => Utils.usd(amount, { isUsdtShow: false });

/** Absent values print as nothing, never "null". */
const plainText = (value: string | number | undefined): string => (value === undefined ? '' : String(value));

/**
 * The fields shared by the four kinds that use paidColumns; all are optional, so even an empty
 * record gives three columns of "0.00".
 */
interface Paid {
  readonly bonusAmount?: string;
  readonly instantAmount?: string;
  readonly providentAmount?: string;
  readonly createdAt?: string;
}

const paidColumns = (d: Paid): BonusRowTexts['columns'] => [
  ['Bonus($)', dollars(d.bonusAmount)],
  ['Remittable($)', dollars(d.instantAmount)],
  ['Provident($)', dollars(d.providentAmount)],
];

/**
 * Builds its own columns because the first one is "Amount($)" from `usdtAmount`. Username member7
 * at level 2 reads "member7 | Circle 2"; without both, the fixed " | Circle " remains.
 */
export const circleBonusRow = (d: ReferralItem): BonusRowTexts => ({
  title: `${plainText(d.referral?.username)} | Circle ${plainText(d.level)}`,
  date: formattedDate(d.createdAt),
  columns: [
    ['Amount($)', dollars(d.usdtAmount)],
    ['Remittable($)', dollars(d.instantAmount)],
    ['Provident($)', dollars(d.providentAmount)],
  ],
});

export const spotBonusRow = (d: SpotBonusItem): BonusRowTexts => ({
  title: plainText(d.referral?.username),
  date: formattedDate(d.createdAt),
  columns: paidColumns(d),
});

/**
 * The slot figure is formatted as a coin amount without its mark, as in "$ 1,234.50 [Slot
 * 2,500.50]".
 */
export const dailyLeadershipBonusRow = (d: DailyLeadershipBonusItem): BonusRowTexts => ({
  title: `$ ${dollars(d.bonusAmount)} [Slot ${Utils.coin(d.bonusDailyLeadershipSetting?.sales, { isZvaShow: false })}]`,
  date: formattedDate(d.createdAt),
  columns: paidColumns(d),
});

/**
 * The two investments are printed as received, without grouping or padding, as in "$ 12.50
 * (1500.75:0)"; absent ones leave "(:)".
 */
export const dailyMatchingBonusRow = (d: DailyMatchingBonusItem): BonusRowTexts => ({
  title: `$ ${dollars(d.bonusAmount)} (${plainText(d.highestTeamInvestment)}:${plainText(d.remainingTeamInvestment)})`,
  date: formattedDate(d.createdAt),
  columns: paidColumns(d),
});

/**
 * The bonus appears twice, as the title without a dollar sign and again in the first column.
 */
export const levelUnlockBonusCard = (d: LevelUnlockBonus): BonusRowTexts => ({
  title: dollars(d.bonusAmount),
  date: formattedDate(d.createdAt),
  columns: paidColumns(d),
});
