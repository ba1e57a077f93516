/*
 * Checks that the tile's children exist only while it is open or still moving, and that each tap
 * reports the new flag. Fake timers stand in for the 200 ms animation, so a test can look at the
 * tile midway as well as after the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShareHelper } from '../core/helper/share_helper';
import { sl } from '../di/service_locator';
import { MainBloc } from '../main_bloc';
import { CustomExpansionTile } from './custom_expansion_tile';

beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const tile = (onExpansionChanged: (v: boolean) => void, initiallyExpanded?: boolean) => (
  <CustomExpansionTile
    title={<Text>Level 1</Text>}
    onExpansionChanged={onExpansionChanged}
    initiallyExpanded={initiallyExpanded}
  >
    <Text>Member A</Text>
  </CustomExpansionTile>
);

describe('CustomExpansionTile', () => {
  it('unfolds on a tap and removes its children once folded back', () => {
    const changed = jest.fn();
    render(tile(changed));
    expect(screen.queryByText('Member A')).toBeNull();

    fireEvent.press(screen.getByText('Level 1'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Member A')).toBeTruthy();

    fireEvent.press(screen.getByText('Level 1'));
    // Still there right after the tap: the children are removed only when the folding animation
    // finishes, so they stay visible while the tile shrinks.
    expect(screen.getByText('Member A')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Member A')).toBeNull();
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it('ends collapsed after two quick taps', () => {
    const changed = jest.fn();
    render(tile(changed));
    fireEvent.press(screen.getByText('Level 1'));
    // Only 50 of the 200 ms pass, so the second tap interrupts the unfolding. It turns round the
    // flag kept in the ref, and the interrupted run's callback, not being finished, removes
    // nothing.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByText('Level 1'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Member A')).toBeNull();
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it('comes back expanded when the page passes the flag it kept', () => {
    // No timer is moved: the flag sets the starting state directly, so the children are there from
    // the first render.
    render(tile(jest.fn(), true));
    expect(screen.getByText('Member A')).toBeTruthy();
  });
});
