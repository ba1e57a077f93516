/*
 * Follows a history row from its JSON through `StakingHistoryList.fromJson` and `stakeDetails` to
 * the texts the yield list shows, then checks the choice of status word separately.
 */
import { StakingHistoryList } from '../../../../models/staking/staking_history_response';
import { stakeDetails, statusWord } from './stake_details';

const row = (json: Record<string, unknown>) => StakingHistoryList.fromJson(json);

describe('a stake row', () => {
  it('hands its yield list a summary of display texts', () => {
    const details = stakeDetails(
      row({
        id: 42.7,
        stake_amount: 1500,
        apr: 36,
        duration: 30,
        start_time: '2026-11-19T00:00:00.000000Z',
        end_time: '2026-12-19T00:00:00.000000Z',
        status_text: 'Active',
        rewards_achieved: 12,
        total_yield: 11.25,
        staking_setting: { title: 'Flexible' },
      }),
    );
    // The fractional id 42.7 is cut to 42, not rounded to 43.
    expect(details).toMatchObject({
      id: 42,
      title: 'Flexible',
      amount: '1,500.00',
      apr: '36 %',
      duration: '30 Days',
      start: '2026-11-19 00:00',
      end: '2026-12-19 00:00',
      status: 'Active',
      rewardAchieved: '12',
      totalYield: '11.25',
    });
  });

  // Absent values differ by field: amounts read "0.00", while the rate and the achieved reward
  // read a dash.
  it('never prints "undefined" for absent values, and a row without an id opens nothing', () => {
    expect(stakeDetails(row({ id: 1, duration: 1 }))).toMatchObject({
      title: '',
      amount: '0.00',
      apr: '—',
      duration: '1 Day',
      start: '',
      rewardAchieved: '—',
      totalYield: '0.00',
    });
    expect(stakeDetails(row({ stake_amount: 5 }))).toBeUndefined();
  });

  // Statuses 1 and 2 take their word from the app's own table; any other number, or none, falls
  // back to the server's text, and to an empty string without one.
  it.each([
    [1, 'Active', 'Active'],
    [2, 'Redeemed', 'Redeemed'],
    [3, 'Paused', 'Paused'],
    [undefined, 'Active', 'Active'],
    [0, undefined, ''],
  ])('status %j with the word %j reads %j', (status, text, expected) => {
    expect(statusWord(status, text)).toBe(expected);
  });
});
