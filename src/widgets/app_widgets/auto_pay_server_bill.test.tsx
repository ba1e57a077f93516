/*
 * Checks the auto-pay card as a controlled switch: it reports a flip through onChanged, while the
 * position shown follows the value passed in. The card is rendered next to an OverlayHost, because
 * its explanation opens as an overlay outside the card itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { AutoPayServerBill } from './auto_pay_server_bill';
import { OverlayHost } from './overlay_host';
import { overlays } from './overlay_store';

beforeEach(() => sl.registerValue(MainBloc, new MainBloc(new ShareHelper())));
// The overlay store outlives a rendered tree, so an open sheet would carry over into the next
// test.
afterEach(() => act(() => overlays.closeAll()));

/**
 * The given props are spread last and so override the defaults.
 */
function renderCard(props: Partial<Parameters<typeof AutoPayServerBill>[0]> = {}) {
  const onChanged = jest.fn();
  render(
    <SafeAreaProvider>
      <AutoPayServerBill value={false} serverBill="$ 25.00" onChanged={onChanged} {...props} />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  return onChanged;
}

describe('AutoPayServerBill', () => {
  it('reports a flip but keeps its position until the caller passes a new one', () => {
    const onChanged = renderCard();
    fireEvent(screen.getByLabelText('Auto Pay (Server Bill)'), 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByLabelText('Auto Pay (Server Bill)').props.value).toBe(false);
    expect(screen.getByText('$ 25.00')).toBeTruthy();
  });

  // The lookup includes hidden elements, which the query would otherwise skip.
  it('takes no flips while its request runs', () => {
    renderCard({ isLoading: true });
    expect(
      screen.getByLabelText('Auto Pay (Server Bill)', { includeHiddenElements: true }).props.disabled,
    ).toBe(true);
  });

  it('explains itself in a sheet that "Got it" closes', async () => {
    renderCard();
    fireEvent.press(screen.getByLabelText('About Auto Pay'));
    await screen.findByText('Got it');
    expect(screen.getByText(/Swap the transferred ZVA to USDT/)).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    // Waits 400 ms of real time for the sheet to go, inside act so that the resulting state
    // updates are applied before the check.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(screen.queryByText('Got it')).toBeNull();
  });
});
