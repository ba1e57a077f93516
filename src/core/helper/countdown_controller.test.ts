/*
 * Runs countdowns on Jest's fake clock, where each advance fires the due ticks before it returns,
 * so value and collected calls can be checked on the next line.
 */
import { CountdownController } from './countdown_controller';

// Must run before a controller is built, since the constructor can already start the interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountdownController', () => {
  it('counts 60 down to 0 once a second and is done one tick after showing 0', () => {
    const countdown = new CountdownController(60);
    const shown: number[] = [];
    countdown.subscribe(() => shown.push(countdown.value.remaining));
    jest.advanceTimersByTime(60_000);
    expect(countdown.value).toEqual({ remaining: 0, done: false });
    // The ticks publish 59 down to 0, 60 calls in all; the starting 60 was set before anyone
    // subscribed.
    expect(shown).toHaveLength(60);
    jest.advanceTimersByTime(1_000);
    expect(countdown.value).toEqual({ remaining: 0, done: true });
    expect(countdown.isRunning).toBe(false);
  });

  it('restarts at the full count and pauses where it is', () => {
    const countdown = new CountdownController(60, false);
    expect(countdown.isRunning).toBe(false);
    countdown.restart();
    jest.advanceTimersByTime(10_000);
    countdown.restart();
    expect(countdown.value.remaining).toBe(60);
    jest.advanceTimersByTime(5_000);
    countdown.pause();
    jest.advanceTimersByTime(5_000);
    expect(countdown.value.remaining).toBe(55);
  });
});
