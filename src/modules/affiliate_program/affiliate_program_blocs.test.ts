/*
 * Runs the affiliate blocs against a fake repository and checks their final states, the notices
 * they tell and the calls they make. Answers are queued on the fake before an event is added, and
 * whenIdle waits for the handlers to finish. Where a state in the middle of a load matters, a
 * deferred answer holds the call open until the test resolves it. Two kinds of failure run through
 * the cases: a Failed value, which also tells a notice, and an answer whose status is not true,
 * which does not.
 */
import { deferred } from '../../../test/helpers/deferred';
import { FakeAffiliateProgramRepository } from '../../../test/fakes/fake_affiliate_program_repository';
import { noticeTexts, toldBy } from '../../../test/helpers/told';
import { Failed } from '../../repositories/attempt';
import { PageState } from '../../core/enums/page_state';
import { AffiliateCircle } from '../../models/affiliate/affiliate_circle';
import { AffiliateDashboard } from '../../models/affiliate/affiliate_dashboard';
import { CircleDetails } from '../../models/affiliate/circle_details';
import { MemberDetails } from '../../models/affiliate/member_details';
import { AffiliateDashboardBloc } from './affiliate_dashboard_bloc';
import { InitEvent as DashboardInit } from './affiliate_dashboard_event';
import { AllTopAffiliatesBloc } from './all_top_affiliates_bloc';
import { GetCircleUsersEvent, InitEvent, ToggleLevelEvent } from './all_top_affiliates_event';
import { GetMemberDetailsEvent, MemberDetailsBloc } from './member_details_bloc';

const dashboard = AffiliateDashboard.fromJson({ status: true, data: { commission: 10 } });
/**
 * The levels come as an object and not as an array; the blocs address them by position, so index 0
 * means id 11 and index 1 means id 12.
 */
const circle = AffiliateCircle.fromJson({
  status: true,
  data: { levels: { a: { id: 11, title: 'A' }, b: { id: 12, title: 'B' } } },
});
const users = CircleDetails.fromJson({ status: true, data: { users: [{ id: 5, title: 'Ada' }] } });
/**
 * An answer that did arrive but says no. It leads to the error status like a failed call, yet
 * leaves the list of notices empty.
 */
const refused = { status: false, code: 500 };

describe('AffiliateDashboardBloc', () => {
  // The columns are the case name, the dashboard answer, the circle answer, the final status and
  // the notice texts. One bad answer is enough for an error. With both failed, the dashboard's
  // text comes first because the bloc goes through the answers in that fixed order, whichever call
  // ended earlier.
  it.each<[string, unknown, unknown, PageState, string[]]>([
    ['both answers', dashboard, circle, PageState.success, []],
    ['a refused dashboard', AffiliateDashboard.create(refused), circle, PageState.error, []],
    ['failed circles', dashboard, new Failed('Connection timeout'), PageState.error, ['Connection timeout']],
    [
      'both failed',
      new Failed('Gateway down'),
      new Failed('Connection timeout'),
      PageState.error,
      ['Gateway down', 'Connection timeout'],
    ],
  ])('with %s ends in %s', async (_what, d, c, status, texts) => {
    const repo = new FakeAffiliateProgramRepository();
    repo.dashboards = [d as AffiliateDashboard];
    repo.circles = [c as AffiliateCircle];
    const bloc = new AffiliateDashboardBloc(repo);
    const told = toldBy(bloc);
    bloc.add(new DashboardInit());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(status);
    expect(noticeTexts(told)).toEqual(texts);
    // Both calls are expected in every case, so a failed dashboard does not stop the circles from
    // being asked for. The 3 is written out, so a change of DASHBOARD_LEVELS shows up here.
    expect(repo.calls).toEqual([
      { method: 'getDashboardData', args: [] },
      { method: 'getCircleData', args: [{ take: 3 }] },
    ]);
  });

  it('retries after a failure and keeps the content during a refresh', async () => {
    const repo = new FakeAffiliateProgramRepository();
    repo.dashboards = [undefined, dashboard];
    // Three loads run in this test with a single circle answer queued, so it relies on the fake
    // giving its last answer again.
    repo.circles = [circle];
    const bloc = new AffiliateDashboardBloc(repo);
    bloc.add(new DashboardInit());
    await bloc.whenIdle();
    bloc.add(new DashboardInit());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.success);
    // Holds the refresh open, so the state can be looked at between the start of the call and its
    // answer.
    const held = deferred<AffiliateDashboard | undefined>();
    repo.dashboards = [() => held.promise];
    bloc.add(new DashboardInit(true));
    // Read straight after add, with no await between: the bloc has to emit its refreshing state
    // before it waits for the repository. The status stays at success and the old data stays in
    // place, which is what keeps the content visible.
    expect(bloc.state).toMatchObject({
      status: PageState.success,
      refreshing: true,
      dashboardData: dashboard,
    });
    held.resolve(dashboard);
    await bloc.whenIdle();
    expect(bloc.state.refreshing).toBe(false);
  });
});

describe('the affiliate controllers', () => {
  // Both InitEvent classes have the same public shape, a refresh flag. The protected marker field
  // in each base class is what makes TypeScript tell them apart, and the expect-error line fails
  // the type check if that stops working. At run time the bloc throws as well, having no handler
  // for the other class.
  it("refuse, at compile time, another screen's event of the same shape", () => {
    const bloc = new AffiliateDashboardBloc(new FakeAffiliateProgramRepository());
    // @ts-expect-error the circles screen's start is not the dashboard's
    expect(() => bloc.add(new InitEvent())).toThrow();
    bloc.close();
  });
});

describe('AllTopAffiliatesBloc', () => {
  // Returns a bloc whose level list is already loaded, since a toggle has no level to look up
  // before that. The details are used up by the getCircleDetails calls in order; an entry may also
  // be a function that returns a pending promise.
  async function opened(details: unknown[]) {
    const repo = new FakeAffiliateProgramRepository();
    repo.circles = [circle];
    repo.circleDetails = details as CircleDetails[];
    const bloc = new AllTopAffiliatesBloc(repo);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    return { repo, bloc };
  }

  it("asks for all levels, and for a level's members once, on its first opening", async () => {
    const { repo, bloc } = await opened([users]);
    // No take is sent, unlike on the dashboard, so the number of levels is not limited.
    expect(repo.argsOf('getCircleData')).toEqual([[{}]]);
    bloc.add(new ToggleLevelEvent(1, true));
    // The loading mark is set before the first await, so it is visible right after add. It is also
    // what blocks a second request.
    expect(bloc.state.members[1]).toEqual({ status: 'loading' });
    await bloc.whenIdle();
    // Closing and opening again finds the level already loaded, so the one recorded call for id 12
    // stays the only one.
    bloc.add(new ToggleLevelEvent(1, false));
    bloc.add(new ToggleLevelEvent(1, true));
    await bloc.whenIdle();
    expect(repo.argsOf('getCircleDetails')).toEqual([[12]]);
    expect(bloc.state.members[1]).toEqual({ status: 'loaded', users: users.data?.users });
    expect(bloc.state.expanded).toEqual({ 1: true });
  });

  it('marks a failed level for retry and asks once at a time', async () => {
    const held = deferred<CircleDetails | undefined>();
    const { repo, bloc } = await opened([
      CircleDetails.create(refused),
      new Failed('Connection timeout'),
      () => held.promise,
    ]);
    const told = toldBy(bloc);
    bloc.add(new ToggleLevelEvent(0, true));
    await bloc.whenIdle();
    expect(bloc.state.members[0]).toEqual({ status: 'error' });
    // Level 0 is in error, so this event starts a second call, which takes the Failed answer. The
    // first, refused answer told nothing, hence a single notice after two failures.
    bloc.add(new GetCircleUsersEvent(0));
    await bloc.whenIdle();
    expect(bloc.state.members[0]).toEqual({ status: 'error' });
    expect(noticeTexts(told)).toEqual(['Connection timeout']);
    // This starts the third call, which stays open. The three events after it find the level
    // loading: the close just stores the flag, the open sees neither a missing nor a failed entry,
    // and the last request returns early. So the recorded calls end at three.
    bloc.add(new GetCircleUsersEvent(0));
    bloc.add(new ToggleLevelEvent(0, false));
    bloc.add(new ToggleLevelEvent(0, true));
    bloc.add(new GetCircleUsersEvent(0));
    held.resolve(CircleDetails.fromJson({ status: true, data: {} }));
    await bloc.whenIdle();
    expect(repo.argsOf('getCircleDetails')).toEqual([[11], [11], [11]]);
    // An answer without a users list counts as loaded with no members, not as an error.
    expect(bloc.state.members[0]).toEqual({ status: 'loaded', users: [] });
  });

  it.each<[string, AffiliateCircle | Failed, string[]]>([
    ['a refused level list', AffiliateCircle.create(refused), []],
    ['a failed call', new Failed('Connection timeout'), ['Connection timeout']],
  ])('shows %s as an error', async (_what, answer, texts) => {
    const repo = new FakeAffiliateProgramRepository();
    repo.circles = [answer];
    const bloc = new AllTopAffiliatesBloc(repo);
    const told = toldBy(bloc);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.error);
    expect(noticeTexts(told)).toEqual(texts);
  });
});

describe('MemberDetailsBloc', () => {
  // The same three outcomes as for the other blocs: a good answer, a refused one without a notice,
  // and a failed call with one.
  it.each<[unknown, PageState, string[]]>([
    [MemberDetails.fromJson({ status: true, data: { name: 'Ada' } }), PageState.success, []],
    [MemberDetails.create(refused), PageState.error, []],
    [new Failed('Connection timeout'), PageState.error, ['Connection timeout']],
  ])('answer %j gives %s', async (answer, status, texts) => {
    const repo = new FakeAffiliateProgramRepository();
    repo.memberDetails = [answer as MemberDetails];
    const bloc = new MemberDetailsBloc(repo);
    const told = toldBy(bloc);
    bloc.add(new GetMemberDetailsEvent('7'));
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(status);
    expect(noticeTexts(told)).toEqual(texts);
    expect(repo.argsOf('getMemberDetails')).toEqual([['7']]);
  });
});
