/*
 * Tests the share card's capture timer and the site line it prints. The card is opened through the
 * real overlay host, jest's clock is moved by hand, and the fakes record each captured file and
 * each share. Both records are module-wide, so they are emptied before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFiles } from '../../../../test/fakes/files';
import { sharedFiles } from '../../../../test/fakes/share';
import { withOverlayHost } from '../../../../test/helpers/overlay_host';
import { SHARE_CAPTURE_DELAY_MS, openShareWidget, siteHost } from './share_widget';

const texts = { coin: 'USDT', address: '0xabc123', network: 'BNB Smart Chain (BEP20)' };

withOverlayHost();
beforeEach(() => {
  fakeFiles.reset();
  sharedFiles.length = 0;
});

/**
 * Moves the clock inside act so React applies the resulting updates, then yields one microtask so
 * a promise continued by a timer can run before the next assertion.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

describe('the share card', () => {
  it('is captured once, 250 ms after it shows, and each opening captures again', async () => {
    act(() => void openShareWidget(texts));
    expect(screen.getByText('0xabc123')).toBeTruthy();
    // Stops at 249 ms, where nothing may be captured yet; the next 1 ms reaches 250.
    await wait(SHARE_CAPTURE_DELAY_MS - 1);
    expect(fakeFiles.captures).toEqual([]);
    await wait(1);
    await wait(1000);
    expect(fakeFiles.captures).toEqual(['screenshot.png']);
    expect(sharedFiles).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Share card'));
    await wait(500);
    act(() => void openShareWidget(texts));
    await wait(SHARE_CAPTURE_DELAY_MS + 1000);
    expect(fakeFiles.captures).toEqual(['screenshot.png', 'screenshot.png']);
  });

  it('captures nothing when closed before its 250 ms', async () => {
    act(() => void openShareWidget(texts));
    await wait(100);
    fireEvent.press(screen.getByLabelText('Share card'));
    await wait(1000);
    expect(fakeFiles.captures).toEqual([]);
  });

  it.each([
    [undefined, 'www.'],
    ['', 'www.'],
    ['https://zeva.app/ref/x', 'www.zeva.app'],
    ['not a link', 'www.'],
  ])('the site line of %s reads %s', (link, text) => {
    expect(siteHost(link)).toBe(text);
  });
});
