/*
 * Checks how a failed-load view behaves when the connection goes and comes back, with the same two
 * tests run for each look of `RetryView`. Connectivity is changed through events on the registered
 * `MainBloc`. On its own the view repeats the load itself; under a `TabScopeContext` it only hands
 * its retry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TabScopeContext, type TabScope } from '../core/connection/tab_scope';
import { FallbackTexts } from '../core/fallback_texts';
import { ShareHelper } from '../core/helper/share_helper';
import { sl } from '../di/service_locator';
import { MainBloc } from '../main_bloc';
import { ConnectivityChangeEvent } from '../main_event';
import { RetryView } from './retry_view';

async function report(online: boolean) {
  const main = sl.get(MainBloc);
  main.add(new ConnectivityChangeEvent(online));
  // Waiting inside `act` lets the views redraw for the new state before the next assertion.
  await act(() => main.whenIdle());
}

/**
 * Each entry holds the test title, the failure text expected while online, and a function that
 * builds the view.
 */
const VIEWS: [string, string, (onRetry: () => void) => ReactElement][] = [
  ['RetryView', FallbackTexts.tryAgain, (onRetry) => <RetryView onRetry={onRetry} />],
  [
    'RetryView with a text',
    'Your wallets could not be loaded.',
    (onRetry) => <RetryView message="Your wallets could not be loaded." onRetry={onRetry} />,
  ],
  ['a compact RetryView', 'Could not load more.', (onRetry) => <RetryView compact onRetry={onRetry} />],
];

describe.each(VIEWS)('%s', (_name, failureText, view) => {
  // A new bloc for each test, so an offline report does not carry over.
  beforeEach(() => sl.registerValue(MainBloc, new MainBloc(new ShareHelper())));

  it('offline shows "Retry" without the failure text, and loads once by itself when the connection is back', async () => {
    const onRetry = jest.fn();
    render(view(onRetry));
    expect(screen.getByText(failureText)).toBeTruthy();
    await report(false);
    expect(screen.queryByText(failureText)).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await report(true);
    // A second online report without a loss in between must not load again: the total of two is
    // one press plus one return.
    await report(true);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText(failureText)).toBeTruthy();
  });

  it('in a tab of the shell it leaves the retry to the shell', async () => {
    const onRetry = jest.fn();
    const retries: (() => void)[] = [];
    const scope: TabScope = {
      shown: true,
      addReload: () => () => {},
      addRetry: (retry) => {
        // Only keeps the retry, so nothing runs until the test calls it.
        retries.push(retry);
        return () => {};
      },
      keep: (_key, make) => ({ value: make(), owned: true }),
    };
    render(<TabScopeContext.Provider value={scope}>{view(onRetry)}</TabScopeContext.Provider>);
    await report(false);
    await report(true);
    expect(onRetry).not.toHaveBeenCalled();
    // Does the shell's part by hand; a count of one also shows that the view registered its retry
    // just once.
    retries.forEach((retry) => retry());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
