/*
 * Renders the stake and pool yield pages with their real blocs over a fake repository, and runs
 * every test once for each page. The `pages` table holds what differs between the two: the
 * component, the endpoint, the queued answer and the texts expected on screen. `show` does the
 * wiring and returns a `mount` function, so that a test can queue its answers before the page
 * starts loading.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { failedCall } from '../../../test/fakes/failed_answer';
import { FakeRewardRepository } from '../../../test/fakes/fake_staking_repository';
import * as messages from '../../widgets/app_widgets/messages';
import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { PoolRewardResponse } from '../../models/reward/pool_reward_response';
import { RewardDetailsModel } from '../../models/reward/reward_details_model';
import { StakingRewardResponse } from '../../models/reward/staking_reward_response';
import type { RoutePageProps } from '../../routes/route_page';
import { PoolRewardBloc } from './pool_reward/pool_reward_bloc';
import { PoolRewardPage } from './pool_reward/pool_reward_page';
import { StakingRewardBloc } from './staking_reward/staking_reward_bloc';
import { StakingRewardPage } from './staking_reward/staking_reward_page';

/**
 * Page 1 of 1 with a single row, so the list has nothing further to ask for.
 */
const paged = (row: Record<string, unknown>) => ({ current_page: 1, last_page: 1, data: [row] });
/**
 * The fields that stake and pool rows have in common; each answer adds its own amount and
 * investment.
 */
const shared = { day_count: 12, reward_date: '2026-03-04 10:20:00', reward_amount: 1.25, coin_amount: 1.25 };

/**
 * The first entry of `texts` is the plan title, and the tests below rely on that position.
 */
const pages = [
  {
    name: 'the staking list',
    Page: StakingRewardPage,
    call: 'getStalingReward',
    answer: (repo: FakeRewardRepository) => {
      repo.staking = [
        StakingRewardResponse.fromJson({
          status: true,
          data: {
            staking_rewards: paged({
              ...shared,
              stake_amount: 1500,
              staking: { duration: 90, staking_setting: { title: 'Gold Stake' } },
            }),
          },
        }),
      ];
    },
    texts: ['Gold Stake', 'Reward for ', 'Stake Amount', '1,500.00 ZVA', '90 Days', 'Reward', '1.25 ZVA'],
  },
  {
    name: 'the pool list',
    Page: PoolRewardPage,
    call: 'getPoolReward',
    answer: (repo: FakeRewardRepository) => {
      repo.pool = [
        PoolRewardResponse.fromJson({
          status: true,
          data: {
            pool_rewards: paged({
              ...shared,
              pool_amount: 2500,
              pool: { duration: 30, pool_setting: { title: 'RWA Pool A' } },
            }),
          },
        }),
      ];
    },
    texts: ['RWA Pool A', 'Yield for ', 'Pool Amount', '2,500.00 ZVA', '30 Days', 'Reward', '1.25 ZVA'],
  },
] as const;

/**
 * Without `arg` the page opens as the list of all investments; with it, the summary is shown and
 * its id is sent.
 */
function show(Page: ComponentType<RoutePageProps<RewardDetailsModel | undefined>>, arg?: RewardDetailsModel) {
  const repo = new FakeRewardRepository();
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  // Both factories build on the same `repo` that is returned, so the calls a page makes can be
  // read from it afterwards.
  sl.registerFactory(StakingRewardBloc, () => new StakingRewardBloc(repo));
  sl.registerFactory(PoolRewardBloc, () => new PoolRewardBloc(repo));
  return { repo, mount: () => render(<Page arg={arg} />) };
}

describe('the yield lists opened without a summary', () => {
  it.each(pages)("$name asks with the id key alone and names each row's investment", async (page) => {
    const { repo, mount } = show(page.Page);
    // Has to come before `mount`, since mounting creates the bloc, which asks for page 1 at once.
    page.answer(repo);
    mount();
    await waitFor(() => expect(screen.getByText(page.texts[0])).toBeTruthy());
    // Inexact matching finds a label inside a longer text, and "Reward" also matches "Reward for
    // ", hence a count above zero and not a single hit.
    for (const text of page.texts)
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.getByText('Day 12')).toBeTruthy();
    expect(screen.queryByText('Yield History')).toBeNull();
    expect(screen.queryByText('Total Yield To Date')).toBeNull();
    // The id is undefined but still passed, together with page 1.
    expect(repo.argsOf(page.call)).toEqual([[undefined, 1]]);
  });

  it.each(pages)('$name with a summary shows it above "Yield History" and asks for its id', async (page) => {
    const model = RewardDetailsModel.fromJson({ id: 42, title: 'Gold', totalYield: '12.50' });
    const { repo, mount } = show(page.Page, model);
    page.answer(repo);
    mount();
    await waitFor(() => expect(screen.getByText('Day 12')).toBeTruthy());
    expect(screen.getByText('Yield History')).toBeTruthy();
    expect(screen.getByText('Total Yield To Date')).toBeTruthy();
    // With a summary the rows no longer name their plan. The summary's own title, "Gold", does not
    // match here, because a plain string must equal the whole text.
    expect(screen.queryByText(page.texts[0])).toBeNull();
    expect(repo.argsOf(page.call)).toEqual([[42, 1]]);
  });
});

describe('a yield list whose call failed', () => {
  it.each(pages)('$name says the failure once and offers "Retry", which asks again', async (page) => {
    const shown = jest.spyOn(messages, 'errorMessage').mockImplementation(() => undefined);
    const { repo, mount } = show(page.Page);
    page.answer(repo);
    // The queue that this page's bloc reads from.
    const answered = page.call === 'getStalingReward' ? repo.staking : repo.pool;
    // Put in front of the good answer, so the first load fails and the retry gets the row.
    answered.unshift(failedCall('Gateway down'));
    mount();
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    expect(shown.mock.calls).toEqual([['Gateway down']]);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText('Day 12')).toBeTruthy());
    // Still one after the retry: a successful load adds no message.
    expect(shown).toHaveBeenCalledTimes(1);
    // Puts the real function back, so the next page's spy starts without this call.
    shown.mockRestore();
  });
});
