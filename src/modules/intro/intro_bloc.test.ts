/*
 * Checks how the intro bloc turns carousel positions into the page its dots mark. The tests move
 * the page controller directly, with no view, and wait for the bloc to go idle before reading its
 * state, because the change arrives through an event.
 */
import { IntroBloc } from './intro_bloc';
import { InitEvent } from './intro_event';
import { INTRO_IMAGES, INTRO_TEXTS } from './intro_state';

async function started() {
  const bloc = new IntroBloc();
  bloc.add(new InitEvent());
  await bloc.whenIdle();
  return bloc;
}

/** Moves the carousel through `positions` and gives the dot's page after each. */
async function swipe(bloc: IntroBloc, positions: number[]): Promise<number[]> {
  const dots: number[] = [];
  for (const p of positions) {
    bloc.pageController.setPage(p);
    await bloc.whenIdle();
    dots.push(bloc.state.currentPage);
  }
  return dots;
}

describe('IntroBloc', () => {
  it('starts on page 0 with six pictures and texts', async () => {
    const bloc = await started();
    expect(bloc.state.currentPage).toBe(0);
    expect(bloc.state.images).toEqual(INTRO_IMAGES);
    expect(bloc.state.texts).toHaveLength(6);
    expect(INTRO_TEXTS[3].endsWith('budget')).toBe(true);
  });

  // Going back from 2, position 1.5 gives floor(1.5 + 0.5) = 2 and 1.4 gives floor(1.9) = 1. Going
  // forward, 0.99 still truncates to the current 0, so nothing changes before 1.
  it.each([
    [
      'a forward swipe moves the dot only once the next page has settled',
      0,
      [0.3, 0.6, 0.99, 1],
      [0, 0, 0, 1],
    ],
    ['a swipe back moves the dot once past half-way', 2, [1.8, 1.6, 1.5, 1.4], [2, 2, 2, 1]],
    ['a swipe back let go before half-way leaves the dot', 2, [1.8, 1.6, 1.8, 2], [2, 2, 2, 2]],
  ])('%s', async (_, from, positions, dots) => {
    const bloc = await started();
    // Settles on each page up to `from`, as a real swipe would; the leading 0 is the starting
    // position and changes nothing.
    await swipe(bloc, [...Array(from + 1).keys()]);
    expect(bloc.state.currentPage).toBe(from);
    expect(await swipe(bloc, positions)).toEqual(dots);
  });

  it('attaches the page listener once however often it is asked', async () => {
    const bloc = await started();
    bloc.add(new InitEvent());
    bloc.listenPage();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.currentPage));
    await swipe(bloc, [1]);
    expect(seen).toEqual([1]);
  });

  it('stops following the carousel when closed', async () => {
    const bloc = await started();
    bloc.close();
    bloc.pageController.setPage(1);
    // Reads the bloc's field, which the listener sets directly, so no wait is needed.
    expect(bloc.currentPage).toBe(0);
  });
});
