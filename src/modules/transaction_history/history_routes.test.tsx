/*
 * Runs the history pages in a rendered route stack to check what their routes accept. One test
 * opens the hub on a kind, taps a row and follows it to its details; the others open a details
 * route with a wrong argument and expect to land on the page below. Services come from the
 * locator, so they are registered before the stack is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRouteStack } from '../../../test/helpers/route_stack';
import { historyAnswers } from '../../../test/msw/history_fixtures';
import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { DepositList } from '../../models/history/deposit_history_response';
import { WithdrawHistoryResponse } from '../../models/history/withdraw_history_response';
import { HistoryRepository } from '../../repositories/history_repository';
import { RouterHelper } from '../../routes/route_helper';
import { DioClient } from '../../services/api_service/dio_client';
import { pageTable, route } from '../../routes/route_page';
import { historyKind, historyKindNames } from './history_kinds';
import { historyPages } from './history_routes';
import { TransactionHistoryBloc } from './transaction_history_bloc';

beforeEach(() => sl.registerValue(MainBloc, new MainBloc(new ShareHelper())));
// Also puts back the repository's prototype method and `console.log`, which would otherwise stay
// replaced for later tests.
afterEach(() => jest.restoreAllMocks());

describe('history routes', () => {
  const pageOf = pageTable(historyPages());
  // The home page lies under the others and is what a refused details page goes back to. The
  // details rows follow the kinds' table, so a new kind joins by itself.
  const rows = [
    route('/main-layout', () => <Text>Home</Text>),
    pageOf('/transaction-history'),
    ...historyKindNames.map((name) => pageOf(historyKind(name).detailsRoute)),
  ];
  const renderStack = () => renderRouteStack(rows, '/main-layout');

  it("open a tapped row's details on its kind's route", async () => {
    const pages: number[] = [];
    // Patching the prototype reaches the instance created below, so its withdrawals never go
    // through `DioClient`.
    jest.spyOn(HistoryRepository.prototype, 'getWithdrawHistory').mockImplementation((page: number) => {
      pages.push(page);
      return Promise.resolve(WithdrawHistoryResponse.fromJson(historyAnswers.withdraw));
    });
    sl.registerValue(HistoryRepository, new HistoryRepository(new DioClient()));
    sl.registerFactory(TransactionHistoryBloc, () => new TransactionHistoryBloc());
    renderStack();
    await act(async () => RouterHelper.push('/transaction-history', 'withdraw'));
    await waitFor(() => expect(screen.getAllByText('12.50 ZVA').length).toBeGreaterThan(0));
    expect(pages[0]).toBe(1);
    // Spied on after the hub was opened, so the last call is the tap's. The real `push` still
    // runs, which the final check needs.
    const push = jest.spyOn(RouterHelper, 'push');
    fireEvent.press(screen.getAllByText('12.50 ZVA')[0]!);
    expect(push).toHaveBeenLastCalledWith(
      '/withdraw-history-details',
      expect.objectContaining({ address: '0xdest' }),
    );
    await waitFor(() => expect(screen.getByText('Withdraw Details')).toBeTruthy());
  });

  // A row of another model is refused just like a missing one, because the route checks its
  // argument with the kind's own `model.is`.
  it.each<[string, unknown]>([
    ['no row', undefined],
    ["another kind's row", DepositList.create({ amount: '1' })],
  ])('go back when opened with %s', async (_name, arg) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderStack();
    await act(async () => RouterHelper.push('/withdraw-history-details', arg as never));
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    expect(log).toHaveBeenCalledWith('Error: /withdraw-history-details was opened without its argument');
    expect(screen.queryByText('Withdraw Details')).toBeNull();
  });
});
