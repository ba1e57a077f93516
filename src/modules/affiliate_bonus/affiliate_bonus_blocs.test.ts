import { bonusAnswers } from '../../../test/msw/bonus_fixtures';
import { PageState } from '../../core/enums/page_state';
import { LevelUnlockBonusResponse } from '../../models/bonus/level_unlock_bonus_response';
import { UnilevelIncomeResponse } from '../../models/bonus/unilevel_income_response';
import { InitEvent as ListInitEvent } from '../../core/paging/paged_report_bloc';
import type { HistoryRepository } from '../../repositories/history_repository';
import {
  ChangeTabEvent,
  InitEvent as HubInitEvent,
  type StripScroll,
} from '../../core/tab_hub/tab_hub_bloc';
import { AffiliateBonusBloc } from './affiliate_bonus_bloc';
import { bonusListOf, bonusReports } from './bonus_kinds';
import { InitEvent, LevelUnlockBonusBloc } from './level_unlock_bonus_bloc';

type Answer = LevelUnlockBonusResponse | undefined | Error;

function levelUnlockRepository(answers: Answer[]) {
  let calls = 0;
  const repository = {
    getLevelUnlock: () => {
      calls++;
      const next = answers.length > 1 ? answers.shift() : answers[0];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
  return { calls: () => calls, repository: repository as unknown as HistoryRepository };
}

const record = LevelUnlockBonusResponse.fromJson(bonusAnswers.levelUnlock);

describe('LevelUnlockBonusBloc', () => {
  it('loads the record on opening and shows loading while it runs', async () => {
    const { repository } = levelUnlockRepository([record]);
    const bloc = new LevelUnlockBonusBloc(repository);
    const seen: PageState[] = [];
    bloc.subscribe((s) => seen.push(s.status));
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(seen).toEqual([PageState.loading, PageState.success]);
    expect(bloc.state.levelUnlockBonusResponse).toBe(record);
  });

  it.each<[string, Answer]>([
    ['no answer', undefined],
    ['"status" false', LevelUnlockBonusResponse.fromJson({ ...bonusAnswers.levelUnlock, status: false })],
    ['a thrown error', new Error('boom')],
  ])('keeps the last card after %s on a reload', async (_name, failure) => {
    const { repository, calls } = levelUnlockRepository([record, failure]);
    const bloc = new LevelUnlockBonusBloc(repository);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(calls()).toBe(2);
    expect(bloc.state.status).toBe(PageState.error);
    expect(bloc.state.levelUnlockBonusResponse).toBe(record);
  });

  it('ends in error with no card when the first load fails', async () => {
    const bloc = new LevelUnlockBonusBloc(levelUnlockRepository([undefined]).repository);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect([bloc.state.status, bloc.state.levelUnlockBonusResponse]).toEqual([PageState.error, undefined]);
  });
});

describe('paged bonus reports', () => {
  it("read their rows from the report's page object", async () => {
    const pages: number[] = [];
    const repository = {
      getUnilevelIncome: (page: number) => {
        pages.push(page);
        return Promise.resolve(UnilevelIncomeResponse.fromJson(bonusAnswers.circle));
      },
    } as unknown as HistoryRepository;
    const bloc = bonusListOf(bonusReports[0]!, repository);
    bloc.add(new ListInitEvent());
    await bloc.whenIdle();
    expect(pages).toEqual([1]);
    expect(bloc.state.rows.items).toHaveLength(2);
    expect(bloc.state.rows.nextKey).toBe(2);
  });
});

describe('AffiliateBonusBloc', () => {
  it('opens on "Circle Bonus" without moving the strip, and centres a tapped label over one second', async () => {
    const bloc = new AffiliateBonusBloc();
    const scrolls: StripScroll[] = [];
    bloc.tabStrip.attach((s) => scrolls.push(s));
    bloc.add(new HubInitEvent());
    await bloc.whenIdle();
    expect([bloc.state.tabIndex, bloc.state.status, scrolls]).toEqual([0, 'started', []]);
    bloc.add(new ChangeTabEvent(4));
    bloc.add(new ChangeTabEvent(7));
    await bloc.whenIdle();
    expect(bloc.state.tabIndex).toBe(4);
    expect(scrolls).toEqual([{ index: 4, durationMs: 1000, curve: 'ease' }]);
  });
});
