/*
 * Checks the paging of the yield lists by running the real stake and pool blocs against a fake
 * repository. Each test queues answers, adds events and waits for the bloc to go idle before it
 * looks at the recorded calls and the list state. Both blocs share one base class, so the stake
 * tests cover long paging and the pool tests cover odd pages and failures.
 */
import { PagedListEvent, pagedView } from '../../core/paging/paged_list';
import { PoolRewardResponse } from '../../models/reward/pool_reward_response';
import { StakingRewardResponse } from '../../models/reward/staking_reward_response';
import { FakeRewardRepository } from '../../../test/fakes/fake_staking_repository';
import { PoolRewardBloc } from './pool_reward/pool_reward_bloc';
import { InitEvent } from './reward_list_bloc';
import { StakingRewardBloc } from './staking_reward/staking_reward_bloc';

/**
 * Day counts start at 1, so `rows(3)` gives days 1, 2 and 3.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ day_count: i + 1, coin_amount: 1.5 }));
const staking = (paging: Record<string, unknown>, count = 10) =>
  StakingRewardResponse.fromJson({
    status: true,
    data: { staking_rewards: { ...paging, data: rows(count) } },
  });
const pool = (paging: Record<string, unknown>, count = 10) =>
  PoolRewardResponse.fromJson({ status: true, data: { pool_rewards: { ...paging, data: rows(count) } } });

describe('the yield lists', () => {
  it('asks for every page of stake 42 with its id: 10, 10 and 5 rows', async () => {
    const repo = new FakeRewardRepository();
    repo.staking = [
      staking({ current_page: 1, last_page: 3 }),
      staking({ current_page: 2, last_page: 3 }),
      staking({ current_page: 3, last_page: 3 }, 5),
    ];
    const bloc = new StakingRewardBloc(repo);
    bloc.add(new InitEvent(42));
    // The id event has already begun the first load, so this start must not ask for page 1 a
    // second time; the expected calls hold [42, 1] once.
    bloc.add(new PagedListEvent('rows', 'start'));
    await bloc.whenIdle();
    bloc.add(new PagedListEvent('rows', 'next'));
    await bloc.whenIdle();
    bloc.add(new PagedListEvent('rows', 'next'));
    await bloc.whenIdle();
    // Page 3 of 3 is already loaded, so this request for more must reach no endpoint.
    bloc.add(new PagedListEvent('rows', 'next'));
    await bloc.whenIdle();
    expect(repo.argsOf('getStalingReward')).toEqual([
      [42, 1],
      [42, 2],
      [42, 3],
    ]);
    expect(bloc.state.rows.items).toHaveLength(25);
    expect(pagedView(bloc.state.rows)).toBe('completed');
  });

  // In the first case the missing page number counts as 1 and `last_page` is 2, so the next key is
  // 2. In the second case page 1 is also the last, so there is no next key.
  it.each([
    ['without current_page counts as page 1', { last_page: 2 }, 10, 2],
    ['without items shows the empty look', { current_page: 1, last_page: 1 }, 0, undefined],
  ])('a pool page %s', async (_name, paging, count, next) => {
    const repo = new FakeRewardRepository();
    repo.pool = [pool(paging, count)];
    const bloc = new PoolRewardBloc(repo);
    bloc.add(new InitEvent(7));
    await bloc.whenIdle();
    expect(repo.argsOf('getPoolReward')).toEqual([[7, 1]]);
    expect(bloc.state.rows.nextKey).toBe(next);
  });

  it('shows a failed first page with "Retry" and a refused one the same way', async () => {
    const repo = new FakeRewardRepository();
    repo.pool = [undefined, PoolRewardResponse.fromJson({ status: false, message: 'No' })];
    const bloc = new PoolRewardBloc(repo);
    bloc.add(new InitEvent(7));
    await bloc.whenIdle();
    expect(pagedView(bloc.state.rows)).toBe('firstPageError');
    bloc.add(new PagedListEvent('rows', 'retry'));
    await bloc.whenIdle();
    expect(pagedView(bloc.state.rows)).toBe('firstPageError');
    // One call from the id event and one from the retry.
    expect(repo.argsOf('getPoolReward')).toHaveLength(2);
  });
});
