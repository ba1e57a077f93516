/*
 * Renders the wallet page with a real bloc over a fake repository and checks what a member sees
 * after a load, a refused refresh and a failed first load. The answers passed to the setup helper
 * are used up in order, first by the load the page starts itself, then by a pull or a tap on
 * "Retry".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { WalletsResponse } from '../../models/wallet/wallets_response';
import { Failed } from '../../repositories/attempt';
import type { Answer } from '../../../test/fakes/call_recorder';
import { FakeWalletRepository } from '../../../test/fakes/fake_wallet_repository';
import { WalletBloc } from './wallet_bloc';
import { WalletPage } from './wallet_view';

// Replaces navigation for the page and its history links alike, so rendering and tapping never
// reach the real router.
jest.mock('../../routes/route_helper', () => ({
  RouterHelper: { push: jest.fn(), pop: jest.fn(), go: jest.fn(), canPop: () => false },
}));

/**
 * The coin change is 0 and the dollar change is -5, which covers both arrows: zero counts as up.
 */
const loaded = WalletsResponse.fromJson({
  status: true,
  code: 200,
  data: {
    estimated_balance_coin: 1200.5,
    estimated_balance_coin_percentage: 0,
    estimated_balance_usdt_percentage: -5,
    estimated_balance_usdt: 600.25,
    wallets: [{ name: 'Coin Wallet', type: 'coin_wallet', coin: 1200.5, usdt: 600.25, note: 'Spendable' }],
  },
});

/**
 * Everything is registered before rendering, because the page takes its bloc from the service
 * locator as it mounts.
 */
async function showWallet(...answers: Answer<WalletsResponse | Failed>[]) {
  const shareHelper = new ShareHelper();
  await shareHelper.ready;
  sl.registerValue(MainBloc, new MainBloc(shareHelper));
  const repo = new FakeWalletRepository();
  repo.wallets = answers;
  sl.registerFactory(WalletBloc, () => new WalletBloc(repo));
  render(<WalletPage />);
  // The short timer inside act gives the first load time to answer and the page time to render it.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  return repo;
}

const pull = () =>
  act(async () => {
    // Calls the handler on the refresh control directly instead of simulating a drag gesture.
    (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
  });

describe('WalletPage', () => {
  it('shows the totals with their change lines and one card per wallet', async () => {
    await showWallet(loaded);
    expect(screen.getByText('↓ -5%')).toBeTruthy();
    expect(screen.getByText('↑ 0%')).toBeTruthy();
    expect(screen.getAllByText(/\(Last 30 Days\)/)).toHaveLength(2);
    // The same amount appears twice, once in the totals and once on the only wallet's card.
    expect(screen.getAllByText('1,200.50')).toHaveLength(2);
    expect(screen.getByText('$ 600.25')).toBeTruthy();
    expect(screen.getByText(/Spendable/)).toBeTruthy();
  });

  it('keeps the figures on screen when a refresh is refused', async () => {
    const repo = await showWallet(loaded, WalletsResponse.fromJson({ status: false, message: 'Busy' }));
    await pull();
    expect(repo.methods).toEqual(['getWalletData', 'getWalletData']);
    // The refused answer did not replace the loaded one, so the totals and the card stay and
    // "Retry" is not offered.
    expect(screen.getAllByText('1,200.50')).toHaveLength(2);
    expect(screen.getByText('Coin Wallet')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows "Retry" and no figures after a failed first load, and loads again from it', async () => {
    const repo = await showWallet(new Failed('Bad response format'), loaded);
    // No zero balance may stand in for figures that were never loaded, and without cards there is
    // no "History" link either.
    expect(screen.queryByText('0.00')).toBeNull();
    expect(screen.queryByText('History')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
      await new Promise<void>((resolve) => setTimeout(resolve, 10));
    });
    expect(repo.methods).toHaveLength(2);
    expect(screen.getByText('Coin Wallet')).toBeTruthy();
  });
});
