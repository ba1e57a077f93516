/*
 * Runs the details bloc against a fake repository whose answers are queued beforehand and whose
 * calls are recorded, then checks the final state and the notices told. Tests that read the switch
 * back from a list add an opener bloc with a repository of its own, which keeps its calls apart
 * from those of the details page.
 */
import { PageState } from '../../../core/enums/page_state';
import { moneyActions, unknownText } from '../../../core/money_action';
import { PagedListEvent } from '../../../core/paging/paged_list';
import { ApiResponse } from '../../../models/api_response';
import { MasterNodeDashboard } from '../../../models/node/node_dashboard_response';
import { RewardResponse } from '../../../models/node/reward_response';
import { errorNotice, successNotice } from '../../../core/bloc';
import { toldBy } from '../../../../test/helpers/told';
import { deferred } from '../../../../test/helpers/deferred';
import { FakeNodeRepository } from '../../../../test/fakes/fake_node_repository';
import { MasterNodeBloc } from '../master_node/master_node_bloc';
import { NodeDetailsBloc } from './node_details_bloc';
import { ChangeAutoPayEvent, InitEvent } from './node_details_event';
import { NodeDetailsModel } from './node_details_model';

const texts = {
  title: 'Masternode #7',
  status: 'Active',
  txId: '0x1',
  startDate: '',
  endDate: '',
  amount: '',
  yieldToDate: '',
};
const ok = ApiResponse.fromJson({ status: true, code: 200, message: 'Auto pay enabled' });

/**
 * Without an opener there is no list to read the flag from, so a successful change ends at the
 * tapped position and an unconfirmed one keeps the current position.
 */
function setup(flag: number | undefined, opener?: MasterNodeBloc) {
  const repo = new FakeNodeRepository();
  const model = new NodeDetailsModel({
    ...texts,
    id: 7,
    nodeType: 'master',
    origin: opener ? 'master' : undefined,
    masterNodeBloc: opener,
    serverbillAutoConvertStatus: flag,
  });
  const bloc = new NodeDetailsBloc(repo);
  const told = toldBy(bloc);
  // This handler is registered as concurrent and runs at once, so the purchase id and the switch
  // are set before setup returns and tests can read them without waiting.
  bloc.add(new InitEvent(model.id, model));
  return { repo, bloc, model, told };
}

// The money actions are shared by all blocs: a run left over from one test would make the next
// flip end with the "still running" notice instead of a request.
beforeEach(() => {
  jest.clearAllMocks();
  moneyActions.reset();
});

describe('NodeDetailsBloc', () => {
  // Only the value 1 means on, so a purchase without the flag opens with the switch off.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('opens with the server-bill flag %p as switch %p', (flag, on) => {
    expect(setup(flag).bloc.state.isAutoPay).toBe(on);
  });

  it('asks for the yields of the purchase, ten a page', async () => {
    const { repo, bloc } = setup(0);
    // The answer reports page 2 although page 1 is requested. The expected next key of 3 therefore
    // proves that it is derived from the answer's page, since counting on from the request would
    // give 2.
    repo.rewards.push(
      RewardResponse.fromJson({
        status: true,
        data: { rewards: { current_page: 2, last_page: 5, data: [{ id: 1 }] } },
      }),
    );
    bloc.add(new PagedListEvent('rewards', 'start'));
    await bloc.whenIdle();
    expect(repo.argsOf('getPoolReward')).toEqual([[7, 1]]);
    expect(bloc.state.rewards.nextKey).toBe(3);
  });

  it('a successful flip shows the message and takes the position the reloaded dashboard reports, not the tapped one', async () => {
    const openerRepo = new FakeNodeRepository();
    const opener = new MasterNodeBloc(openerRepo);
    // The list reports 0 while the tap asks for true, so the expected false can only come from the
    // reloaded list.
    openerRepo.masterDashboards.push(
      MasterNodeDashboard.fromJson({
        status: true,
        data: { master_nodes: [{ id: 7, serverbill_auto_convert_status: 0 }] },
      }),
    );
    const { repo, bloc, model, told } = setup(0, opener);
    repo.autoPays.push(ok);
    bloc.add(new ChangeAutoPayEvent(true, model));
    await bloc.whenIdle();
    // The request names the purchase and its kind but not the wanted position, which is why the
    // result has to be read back.
    expect(repo.argsOf('postAutoPay')).toEqual([[7, 'master']]);
    expect(told).toEqual([successNotice('Auto pay enabled')]);
    expect(openerRepo.methods).toEqual(['getMasterNodeDashboard']);
    expect(bloc.state).toMatchObject({ actionStatus: PageState.success, isAutoPay: false });
  });

  // Neither case has an opener. The switch starts on and the tap asks for off, so a final true
  // shows that the tapped value was not taken over.
  it.each([
    [
      'a refusal shows its text',
      ApiResponse.fromJson({ status: false, code: 422, message: 'Not allowed' }),
      'Not allowed',
    ],
    ['no answer says the change could not be confirmed', undefined, unknownText('autoPay')],
  ])('%s, ends in error and leaves the switch', async (_what, answer, text) => {
    const { repo, bloc, model, told } = setup(1);
    repo.autoPays.push(answer);
    bloc.add(new ChangeAutoPayEvent(false, model));
    await bloc.whenIdle();
    expect(told).toEqual([errorNotice(text)]);
    expect(bloc.state).toMatchObject({ actionStatus: PageState.error, isAutoPay: true });
  });

  it('after a change that could not be confirmed shows the position the server reports now', async () => {
    const openerRepo = new FakeNodeRepository();
    const opener = new MasterNodeBloc(openerRepo);
    // The switch starts off and the list reports 1. Keeping the old position would give false, so
    // the expected true proves the read-back also happens when the action ends in error.
    openerRepo.masterDashboards.push(
      MasterNodeDashboard.fromJson({
        status: true,
        data: { master_nodes: [{ id: 7, serverbill_auto_convert_status: 1 }] },
      }),
    );
    const { repo, bloc, model, told } = setup(0, opener);
    repo.autoPays.push({ kind: 'unknown', message: 'Bad gateway' });
    bloc.add(new ChangeAutoPayEvent(true, model));
    await bloc.whenIdle();
    expect(told).toEqual([errorNotice(`Bad gateway. ${unknownText('autoPay')}`)]);
    expect(openerRepo.methods).toEqual(['getMasterNodeDashboard']);
    expect(bloc.state).toMatchObject({ actionStatus: PageState.error, isAutoPay: true });
  });

  it('sends a second flip while the first runs only once', async () => {
    const { repo, bloc, model } = setup(0);
    const held = deferred<ApiResponse | undefined>();
    // The held promise keeps the first request open while the second flip is added, and the
    // droppable handler discards that second event.
    repo.autoPays.push(() => held.promise);
    bloc.add(new ChangeAutoPayEvent(true, model));
    bloc.add(new ChangeAutoPayEvent(false, model));
    expect(bloc.state.actionStatus).toBe(PageState.loading);
    held.resolve(ok);
    await bloc.whenIdle();
    expect(repo.argsOf('postAutoPay')).toHaveLength(1);
    // True is the first tap's value; the dropped event would have left false.
    expect(bloc.state.isAutoPay).toBe(true);
  });
});
