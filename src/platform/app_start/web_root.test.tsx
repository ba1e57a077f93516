/*
 * Renders WebRoot with a mocked shell and a fake browser connection, and follows both ways out of
 * a failed load: a tap on "Retry" and the return of the connection. Each test queues one throwing
 * load followed by working ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebRoot } from './index.web';

// The shell is the rest of the app; here a stand-in whose first load fails as a dropped chunk would.
const mockAppRoot = jest.fn();
// The inner arrow delays reading mockAppRoot until the shell loads, because jest hoists this call
// above the constant.
jest.mock('../../main', () => ({ appRoot: () => mockAppRoot() as unknown }));

// The browser's connection state and its events, as the page has them.
const browser = { onLine: true };
const events = new EventTarget();
// The methods are bound because EventTarget's listeners need their own target as `this`.
Object.assign(globalThis, {
  navigator: browser,
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
});

function Shell() {
  return <Text>the app</Text>;
}

beforeEach(() => {
  // Resetting also clears the call count, so each test's count of 2 means one failure and one
  // reload.
  mockAppRoot.mockReset();
  browser.onLine = true;
});

describe('the browser root before the app has loaded', () => {
  it('draws the start screen at once, offers "Retry" when the app fails to load, and loads it again on a tap', async () => {
    mockAppRoot.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    mockAppRoot.mockImplementation(() => Shell);
    render(<WebRoot />);
    expect(screen.getByText('ZEVA', { exact: false })).toBeTruthy();

    fireEvent.press(await screen.findByText('Retry'));

    expect(await screen.findByText('the app')).toBeTruthy();
    expect(screen.queryByText('ZEVA', { exact: false })).toBeNull();
    expect(mockAppRoot).toHaveBeenCalledTimes(2);
  });

  it('offline, says so and asks for the app again by itself once the connection is back', async () => {
    browser.onLine = false;
    mockAppRoot.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    mockAppRoot.mockImplementation(() => Shell);
    render(<WebRoot />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // The failure must have been rendered first, since the online handler retries only when a load
    // has failed.
    await screen.findByText('Retry');

    // Set before the event, because the handler reads onLine again.
    browser.onLine = true;
    act(() => {
      events.dispatchEvent(new Event('online'));
    });

    expect(await screen.findByText('the app')).toBeTruthy();
    expect(mockAppRoot).toHaveBeenCalledTimes(2);
  });
});
