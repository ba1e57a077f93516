import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShareHelper } from '../../../core/helper/share_helper';
import { sl } from '../../../di/service_locator';
import { MainBloc } from '../../../main_bloc';
import { RouterHelper } from '../../../routes/route_helper';
import { WithdrawHistoryBloc } from '../history_blocs';
import { SelectHistoryEvent } from '../history_list_bloc';
import { HistoryDetailsPage } from './history_details_page';

jest.mock('../../../routes/route_helper', () => ({
  RouterHelper: { push: jest.fn(), pop: jest.fn(), canPop: () => true },
}));

beforeEach(() => sl.registerValue(MainBloc, new MainBloc(new ShareHelper())));

describe('HistoryDetailsPage', () => {
  it('shows the tapped row of its list controller, with copy icons only for real values', () => {
    const bloc = new WithdrawHistoryBloc({} as never);
    bloc.add(new SelectHistoryEvent({ address: '0xdest', amount: '12.5', currencyTypeText: 'ZVA' }, bloc));
    render(<HistoryDetailsPage arg={bloc} />);
    expect(screen.getByText('Withdraw Details')).toBeTruthy();
    expect(screen.getAllByText('12.50 ZVA')).toHaveLength(2);
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getAllByLabelText('Copy')).toHaveLength(1);
    fireEvent.press(screen.getByText('N/A'));
    expect(RouterHelper.pop).not.toHaveBeenCalled();
  });

  it('goes back when its list controller has no tapped row', () => {
    render(<HistoryDetailsPage arg={new WithdrawHistoryBloc({} as never)} />);
    expect(RouterHelper.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Withdraw Details')).toBeNull();
  });
});
