/*
 * Checks the bonus controllers against fake repositories: the single level-unlock record, the
 * paged reports and the tab hub. Each test queues events, waits for whenIdle and then compares the
 * state, the notices told or the calls recorded. Subscriptions and recorders are attached before
 * the first event, so that nothing emitted on opening is missed.
 */
import { nextAnswer } from '../../../test/fakes/call_recorder';
import { orFailed } from '../../../test/fakes/failed_answer';
import { fakeHistoryRepository } from '../../../test/fakes/fake_history_repository';
import { noticeTexts, toldBy } from '../../../test/helpers/told';
import { bonusAnswers } from '../../../test/msw/bonus_fixtures';
import { PageState } from '../../core/enums/page_state';
import { LevelUnlockBonusResponse } from '../../models/bonus/level_unlock_bonus_response';
import { UnilevelIncomeResponse } from '../../models/bonus/unilevel_income_response';
import { InitEvent as ListInitEvent } from '../../core/paging/paged_report_bloc';
import { Failed } from '../../repositories/attempt';
import { ChangeTabEvent, InitEvent as HubInitEvent, type StripScroll } from '../../core/tab_hub/tab_hub_bloc';
import { AffiliateBonusBloc } from './affiliate_bonus_bloc';
import { bonusListOf, bonusReports, bonusTabLabels } from './bonus_kinds';
import { InitEvent, LevelUnlockBonusBloc } from './level_unlock_bonus_bloc';

/**
 * One scripted outcome: a parsed answer, a failure returned as a value, or an error to throw.
 */
type Answer = LevelUnlockBonusResponse | Failed | Error;

/**
 * Builds a repository that takes the outcome of each getLevelUnlock call from `answers`, and
 * counts the calls.
 */
function levelUnlockRepository(answers: Answer[]) {
  let calls = 0;
  const repository = fakeHistoryRepository({
    getLevelUnlock: () => {
      calls++;
      return orFailed(
        nextAnswer(answers).then((next) => {
          // Throwing here makes the promise reject, while a Failed is passed on as an ordinary
          // value.
          if (next instanceof Error) throw next;
          return next;
        }),
      );
    },
  });
  // A getter function rather than the number itself, which would be frozen at 0 when this object
  // is made.
  return { calls: () => calls, repository };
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
    // InitEvent emits nothing itself; it queues GetDataEvent, whose run produces both states.
    expect(seen).toEqual([PageState.loading, PageState.success]);
    expect(bloc.state.levelUnlockBonusResponse).toBe(record);
  });

  // Each case loads the record first and then fails the reload. The error states spread the
  // current state and change only the status, so the first record must survive.
  it.each<[string, Answer]>([
    ['a failed call', new Failed('Bad response format')],
    ['"status" false', LevelUnlockBonusResponse.fromJson({ ...bonusAnswers.levelUnlock, status: false })],
    ['a thrown error', new Error('boom')],
  ])('keeps the last card after %s on a reload', async (_name, failure) => {
    const { repository, calls } = levelUnlockRepository([record, failure]);
    const bloc = new LevelUnlockBonusBloc(repository);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    // Proves that the second InitEvent really asked again, so the kept card is not just the result
    // of a skipped reload.
    expect(calls()).toBe(2);
    expect(bloc.state.status).toBe(PageState.error);
    expect(bloc.state.levelUnlockBonusResponse).toBe(record);
  });

  it('ends in error with no card when the first load fails, and tells the failure once', async () => {
    const bloc = new LevelUnlockBonusBloc(levelUnlockRepository([new Failed('Gateway down')]).repository);
    const told = toldBy(bloc);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect([bloc.state.status, bloc.state.levelUnlockBonusResponse]).toEqual([PageState.error, undefined]);
    // Comparing the whole list also fails on a repeated notice.
    expect(noticeTexts(told)).toEqual(['Gateway down']);
  });
});

describe('paged bonus reports', () => {
  it('come in tab order, before the level-unlock record', () => {
    expect(bonusTabLabels).toEqual([
      'Circle Bonus',
      'Spot Bonus',
      'Daily Leadership Bonus',
      'Daily Matching Bonus',
      'Level Unlock Bonus',
    ]);
  });

  // One load must ask for page 1 only and find its rows under `referrals`; the fixture holds two
  // rows and leads on to page 2.
  it("read their rows from the report's page object", async () => {
    const pages: number[] = [];
    const repository = fakeHistoryRepository({
      getUnilevelIncome: (page: number) => {
        pages.push(page);
        return Promise.resolve(UnilevelIncomeResponse.fromJson(bonusAnswers.circle));
      },
    });
    // The repository is passed explicitly, so the default argument that asks the service locator
    // is not evaluated.
    const bloc = bonusListOf(bonusReports[0]!, repository);
    bloc.add(new ListInitEvent());
    await bloc.whenIdle();
    expect(pages).toEqual([1]);
    expect(bloc.state.rows.items).toHaveLength(2);
    expect(bloc.state.rows.nextKey).toBe(2);
  });

  // The failure arrives as a resolved Failed, not as a rejection, and must give one notice as well
  // as an error status with no rows.
  it('tell a failed call and show the failed first page', async () => {
    const repository = fakeHistoryRepository({
      getSpotBonus: () => Promise.resolve(new Failed('Gateway down')),
    });
    const bloc = bonusListOf(bonusReports[1]!, repository);
    const told = toldBy(bloc);
    bloc.add(new ListInitEvent());
    await bloc.whenIdle();
    expect(noticeTexts(told)).toEqual(['Gateway down']);
    expect([bloc.state.rows.status, bloc.state.rows.items]).toEqual(['error', []]);
  });
});

describe('AffiliateBonusBloc', () => {
  it('opens on "Circle Bonus" without moving the strip, and centres a tapped label over one second', async () => {
    const bloc = new AffiliateBonusBloc();
    const scrolls: StripScroll[] = [];
    // Attached before the init event, so a scroll made on opening would be recorded and break the
    // empty list expected below.
    bloc.tabStrip.attach((s) => scrolls.push(s));
    bloc.add(new HubInitEvent());
    await bloc.whenIdle();
    expect([bloc.state.tabIndex, bloc.state.status, scrolls]).toEqual([0, 'started', []]);
    bloc.add(new ChangeTabEvent(4));
    // The tabs run from 0 to 4, so 7 must change nothing: the index stays at 4 and no second
    // scroll is recorded.
    bloc.add(new ChangeTabEvent(7));
    await bloc.whenIdle();
    expect(bloc.state.tabIndex).toBe(4);
    expect(scrolls).toEqual([{ index: 4, durationMs: 1000, curve: 'ease' }]);
  });
});
