/*
 * Runs the shared purchase page against a real AddMasterNodeBloc with a fake repository, while the
 * dialogs and the router are mocked. The helper loads the page, presses "Deploy Now" and answers
 * the confirmation with the value it is given. The tests then compare what the repository, the
 * dialogs and the router were asked to do for a yes and for a no.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareHelper } from '../../../core/helper/share_helper';
import { moneyActions } from '../../../core/money_action';
import { sl } from '../../../di/service_locator';
import { MainBloc } from '../../../main_bloc';
import { MasterNodeDataResponse } from '../../../models/node/master_node_data_response';
import { MasterNodeHeaderResponse } from '../../../models/node/master_node_header_response';
import { MasterNodePurchaseResponse } from '../../../models/node/master_node_purchase_response';
import { PurchaseDataResponse } from '../../../models/node/purchase_data_response';
import { RouterHelper } from '../../../routes/route_helper';
import { successDialog, warningDialog } from '../../../widgets/app_widgets/dialogs';
import { FakeNodeRepository } from '../../../../test/fakes/fake_node_repository';
import { AddMasterNodeBloc } from '../add_master_node/add_master_node_bloc';
import { PurchaseMasterNodeEvent } from '../add_master_node/add_master_node_event';
import { InitEvent } from './node_purchase_event';
import { NodePurchaseView } from './node_purchase_view';

// Jest hoists these mocks above the imports, so the view gets the mocked dialogs when it loads.
jest.mock('../../../widgets/app_widgets/dialogs', () => ({
  successDialog: jest.fn(() => Promise.resolve()),
  warningDialog: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../../routes/route_helper', () => ({
  RouterHelper: { pop: jest.fn(), push: jest.fn(), canPop: () => true },
}));

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so open() sets the dialog's answer again
  // for each test.
  jest.clearAllMocks();
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  // The running money actions live outside the bloc, so one left from an earlier test could affect
  // this one.
  moneyActions.reset();
});

async function open(confirm: boolean) {
  jest.mocked(warningDialog).mockResolvedValue(confirm);
  const repo = new FakeNodeRepository();
  repo.masterData.push(
    MasterNodeDataResponse.fromJson({
      status: true,
      data: { master_node_collateral_price: 5000, coin_price: 0.5 },
    }),
  );
  // The price of 0.5 turns the collateral of 5,000 into the $ 2,500.00 of the confirmation text.
  repo.headers.push(MasterNodeHeaderResponse.fromJson({ status: true, data: { current: 0.5 } }));
  repo.figures.push(PurchaseDataResponse.fromJson({ status: true, data: { daily_yield: 10 } }));
  repo.masterPurchases.push(MasterNodePurchaseResponse.fromJson({ status: true, message: 'Deployed' }));
  const bloc = new AddMasterNodeBloc(repo);
  bloc.add(new InitEvent());
  // The offer and the figures must be loaded before the render, or the press could come too early.
  await bloc.whenIdle();
  render(
    <NodePurchaseView
      bloc={bloc}
      title="Master Node"
      heading="Number of Master nodes"
      offer={null}
      onDeploy={(state) => bloc.add(new PurchaseMasterNodeEvent(state.noOfNodes))}
    />,
  );
  await act(async () => {
    fireEvent.press(screen.getByText('Deploy Now'));
    await bloc.whenIdle();
    // A timer turn lets the dialog's promise callback add ConfirmPurchaseEvent; the second wait
    // covers the work this event starts.
    await new Promise((r) => setTimeout(r, 0));
    await bloc.whenIdle();
  });
  return repo;
}

describe('NodePurchaseView', () => {
  it('asks to confirm the number and total, buys, shows the answer and closes the page once', async () => {
    const repo = await open(true);
    expect(warningDialog).toHaveBeenCalledTimes(1);
    expect(jest.mocked(warningDialog).mock.calls[0]?.[0]).toContain(
      '1 master node for 5,000.00 ZVA ~ $ 2,500.00',
    );
    expect(jest.mocked(warningDialog).mock.calls[0]?.[1]).toEqual({
      title: 'Confirm Purchase',
      actionOk: 'Deploy',
    });
    expect(repo.argsOf('purchaseMasterNode')).toEqual([[1, true]]);
    expect(successDialog).toHaveBeenCalledWith('Deployed');
    expect(RouterHelper.pop).toHaveBeenCalledTimes(1);
  });

  it('buys nothing and stays when the member cancels', async () => {
    const repo = await open(false);
    expect(warningDialog).toHaveBeenCalledTimes(1);
    // The confirmation was shown, yet no purchase call reached the repository.
    expect(repo.argsOf('purchaseMasterNode')).toEqual([]);
    expect(successDialog).not.toHaveBeenCalled();
    expect(RouterHelper.pop).not.toHaveBeenCalled();
  });
});
