/*
 * Pins how a history row becomes the summary of the yield list: a heading kept as two separate
 * fields, and amounts and rates already turned into text.
 */
import { PoolingHistoryList } from '../../../models/pool/pooling_history_response';
import { poolDetails } from './pool_details';

const row = (json: Record<string, unknown>) => PoolingHistoryList.fromJson(json);

describe('a pool subscription row', () => {
  it.each([
    ['the slot and its own title', { pool_setting_slot: { title: 'Gold' }, title: 'P12' }, 'Gold', 'P12'],
    [
      'an "@" inside a name stays in its part',
      { pool_setting_slot: { title: 'Gold@Home' }, title: 'P@12' },
      'Gold@Home',
      'P@12',
    ],
    ['no slot and no title', {}, '', ''],
  ])('keeps its heading in two parts: %s', (_name, json, title, subtitle) => {
    expect(poolDetails(row({ id: 7, ...json }))).toMatchObject({ title, subtitle });
  });

  it('hands over display texts, never "undefined"', () => {
    // The fractional id 7.9 becomes 7, 4500 gains a thousands separator and two decimals, and the
    // absent start time becomes an empty text.
    expect(
      poolDetails(
        row({ id: 7.9, pool_amount: 4500, apr: 73, duration: 1, rewards_achieved: 12, total_yield: 270 }),
      ),
    ).toMatchObject({
      id: 7,
      amount: '4,500.00',
      apr: '73 %',
      duration: '1 Day',
      rewardAchieved: '12',
      totalYield: '270.00',
      start: '',
    });
    // Without an id there is no summary at all, which is why the history page checks the result
    // before it opens the yield list.
    expect(poolDetails(row({ pool_amount: 1 }))).toBeUndefined();
  });
});
