/*
 * Checks the rule that turns a drag into a confirm, first as plain functions and then through the
 * rendered button. The button tests feed it a layout and raw responder events, and advance fake
 * timers so that each drag ends with the knob back at its start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareHelper } from '../core/helper/share_helper';
import { sl } from '../di/service_locator';
import { r, w } from '../core/utils/size';
import { MainBloc } from '../main_bloc';
import { SlideToContinueButton, slideOutcome, slideProgress } from './slide_to_continue_button';

beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('slideOutcome', () => {
  // A track of 0 or a drag that is no number counts as no progress, so neither confirms; 450 over
  // 300 is capped at 1 and does.
  it.each([
    [300, 300, 'confirm'],
    [450, 300, 'confirm'],
    [299, 300, 'reset'],
    [150, 300, 'reset'],
    [0, 300, 'reset'],
    [-200, 300, 'reset'],
    [300, 0, 'reset'],
    [Number.NaN, 300, 'reset'],
  ])('a drag of %s over a track of %s gives %s', (dx, track, outcome) => {
    expect(slideOutcome(dx, track)).toBe(outcome);
  });

  it('keeps the knob on its track', () => {
    expect([-50, 0, 150, 300, 900].map((dx) => slideProgress(dx, 300))).toEqual([0, 0, 0.5, 1, 1]);
  });
});

describe('SlideToContinueButton', () => {
  const inner = 300;
  // The distance the knob can travel: the inner width less the knob, which is its icon plus a ring
  // on both sides.
  const travel = inner - (w(30) + 2 * r(2));

  function setUp(onConfirm: () => void | Promise<void>) {
    render(<SlideToContinueButton testID="swap" label="Swap" onConfirm={onConfirm} />);
    // Until this layout arrives the button's width is 0 and its travel negative, so no release
    // could confirm.
    fireEvent(screen.getByTestId('swap-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: inner, height: 40 } },
    });
    const drag = (to: number) => {
      const track = screen.getByTestId('swap');
      fireEvent(track, 'responderGrant', { nativeEvent: { pageX: 20 } });
      fireEvent(track, 'responderMove', { nativeEvent: { pageX: 20 + to / 2 } });
      fireEvent(track, 'responderMove', { nativeEvent: { pageX: 20 + to } });
      fireEvent(track, 'responderRelease', { nativeEvent: { pageX: 20 + to } });
      // The way back takes 500 ms from the far end and less from nearer, so 600 ms finishes it.
      act(() => jest.advanceTimersByTime(600));
    };
    return drag;
  }

  it('confirms once when the knob is released at the end, never for a shorter, backward or no drag', () => {
    const onConfirm = jest.fn();
    const drag = setUp(onConfirm);
    drag(travel - 10);
    drag(-100);
    drag(0);
    expect(onConfirm).not.toHaveBeenCalled();
    drag(travel + 40);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Swap')).toBeTruthy();
  });

  it('ignores a second confirm while the first is running', async () => {
    let finish: () => void = () => undefined;
    const onConfirm = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const drag = setUp(onConfirm);
    drag(travel);
    drag(travel);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Awaiting `act` lets the button's `then` callback clear its running flag before the third
    // drag.
    await act(async () => finish());
    drag(travel);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});
