/*
 * Renders the withdraw details from an item without a transaction id and checks which values reach
 * the screen and which of them can be copied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShareHelper } from '../../../core/helper/share_helper';
import { sl } from '../../../di/service_locator';
import { MainBloc } from '../../../main_bloc';
import { WithdrawList } from '../../../models/history/withdraw_history_response';
import { RouterHelper } from '../../../routes/route_helper';
import { historyKind } from '../history_kinds';
import { HistoryDetailsPage } from './history_details_page';

beforeEach(() => sl.registerValue(MainBloc, new MainBloc(new ShareHelper())));
afterEach(() => jest.restoreAllMocks());

describe('HistoryDetailsPage', () => {
  it('shows the row of its kind, with copy icons only for real values', () => {
    const pop = jest.spyOn(RouterHelper, 'pop').mockImplementation(() => undefined);
    const item = WithdrawList.create({ address: '0xdest', amount: '12.5', currencyTypeText: 'ZVA' });
    render(<HistoryDetailsPage kind={historyKind('withdraw')} item={item} />);
    expect(screen.getByText('Withdraw Details')).toBeTruthy();
    // The amount stands in the header card and again in the "Amount" line, padded from 12.5 to two
    // places.
    expect(screen.getAllByText('12.50 ZVA')).toHaveLength(2);
    expect(screen.getByText('N/A')).toBeTruthy();
    // Only the address is copyable: the absent transaction id turned into "N/A", which `copyable`
    // turns down.
    expect(screen.getAllByLabelText('Copy')).toHaveLength(1);
    fireEvent.press(screen.getByText('N/A'));
    expect(pop).not.toHaveBeenCalled();
  });
});
