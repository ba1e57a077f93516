/*
 * Renders single history rows and checks how they show an id, a link and their figures. Tapping an
 * id leads either to `Linking.openURL` or to `errorMessage`; both are replaced by mocks, so the
 * tests see the outcome without leaving the app or showing a message.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ShareHelper } from '../../core/helper/share_helper';
import { AppThemes } from '../../core/theme';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { HistoryItem } from './history_item';
import { errorMessage } from './messages';
import { WalletHistoryItem } from './wallet_history_item';

// Jest hoists this above the imports, so the row gets the mocks. The factory replaces the whole
// module, so it has to list each export that is used.
jest.mock('./messages', () => ({ errorMessage: jest.fn(), successMessage: jest.fn() }));

const figures = { firstValue: '1.00 ZVA', middleValue: '$ 0.50', lastValue: '$ 0.50' };

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  // A new instance for each test, so no state held in it carries over.
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
});

describe('HistoryItem', () => {
  // Shortening keeps the first 7 and last 6 characters: '0x12345', three dots, 'abcdef'.
  it.each([
    [
      'without a title: whole id in title-large',
      undefined,
      '0x12345678901234',
      '0x12345678901234',
      'titleLarge',
    ],
    [
      'with a title: shortened id in body-small',
      'Deposit',
      '0x1234567890abcdef',
      '0x12345...abcdef',
      'bodySmall',
    ],
  ] as const)('%s', (_name, title, id, shown, role) => {
    render(<HistoryItem title={title} idText={id} {...figures} />);
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: AppThemes.dark.text[role].fontSize });
  });

  it('opens an https link from the id, and refuses any other scheme with "Invalid URL"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // True for both links, so the refusal below can't come from this check and has to come from
    // the scheme.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { rerender } = render(
      <HistoryItem idText="tx-1" link="https://explorer.example.com/tx/1" {...figures} />,
    );
    fireEvent.press(screen.getByText('tx-1'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://explorer.example.com/tx/1'));

    rerender(<HistoryItem idText="tx-2" link="javascript:alert(1)" {...figures} />);
    fireEvent.press(screen.getByText('tx-2'));
    await waitFor(() => expect(errorMessage).toHaveBeenCalledWith('Invalid URL'));
    // Still the one call from the https link.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('drops the middle column when asked', () => {
    // `middleValue` comes after the spread and so overrides the one in `figures`.
    render(<HistoryItem idText="a" showMiddleColumn={false} {...figures} middleValue="middle" />);
    expect(screen.queryByText('Conversion Rate')).toBeNull();
    expect(screen.getByText('Amount (Zeva)')).toBeTruthy();
  });
});

describe('WalletHistoryItem', () => {
  it("shows the row's own conversion rate", () => {
    render(
      <WalletHistoryItem
        title="Swap"
        date="2024-03-05 09:07"
        leftAmount="10.00 ZVA"
        rightAmount="$ 7.20"
        conversionRate="$ 0.72"
      />,
    );
    expect(screen.getByText('Conversion Rate: $ 0.72')).toBeTruthy();
  });
});
