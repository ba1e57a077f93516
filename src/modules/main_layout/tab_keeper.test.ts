/*
 * Checks TabKeeper without rendering: which tabs it holds, when a tab gets a new key, and which
 * reloads and retries run once the connection is back. `play` turns short step strings into calls,
 * listens as a drawing shell would and returns a log, which the table compares whole, order
 * included. In a key such as 0:1 the first number is the tab, and the second rises when that tab
 * is built again.
 */
import { TabKeeper } from './tab_keeper';

const HOME = 0;

/**
 * Plays the shell against the keeper: each drawn tab is "built" once per key and gives its retry (and, for
 * Home, its own reload) to its scope, as the pages do; everything the pages see goes to the log.
 */
function play(steps: readonly string[]): string[] {
  const keeper = new TabKeeper();
  const log: string[] = [];
  // Holds, for each key now drawn, the function that takes back its registrations, much as a page
  // does on unmount.
  const built = new Map<string, () => void>();
  keeper.subscribe(() => {
    const keys = new Set(keeper.tabs().map((t) => t.key));
    // Drops are logged before builds, an order the expected logs rely on. Deleting the current
    // entry while walking a Map skips none of the others.
    for (const [key, drop] of built)
      if (!keys.has(key)) {
        drop();
        built.delete(key);
        log.push(`drop ${key}`);
      }
    for (const tab of keeper.tabs()) {
      // The listener may run again with the same tabs, so a key that is already built must not log
      // or register twice.
      if (built.has(tab.key)) continue;
      log.push(`build ${tab.key}`);
      const offs = [tab.scope.addRetry(() => log.push(`retry ${tab.index}`))];
      if (tab.index === HOME) offs.push(tab.scope.addReload(() => log.push(`reload ${tab.index}`)));
      built.set(tab.key, () => offs.forEach((off) => off()));
    }
  });
  for (const step of steps) {
    if (step === 'back') {
      keeper.connectionBack();
      continue;
    }
    // "4", "4 off" (while offline), "1/2" (Nodes on its sub-tab 2).
    const [target = '', mode] = step.split(' ');
    // "1/2" gives index 1 and `arg` 2; "4" gives index 4 and leaves `arg` undefined, so no sub-tab
    // is asked for.
    const [index, arg] = target.split('/').map(Number);
    keeper.show(index ?? 0, arg, mode === 'off');
  }
  return log;
}

describe('TabKeeper', () => {
  // In the offline cases the tab that was left stays until "back", which is why its drop comes
  // late in the log. Tab 2, first opened offline, is then replaced by key 2:1, and that new build
  // stands for its one load, so no "retry 2" may appear.
  it.each<[string, string[], string[]]>([
    [
      'a tab left online is built again on its return (Home then loads on its kept controller)',
      ['0', '4', '0'],
      ['build 0:0', 'drop 0:0', 'build 4:0', 'drop 4:0', 'build 0:1'],
    ],
    [
      'a tab left offline is shown as it was on a return offline, and reloads once the connection is back',
      ['0', '4 off', '0 off', 'back'],
      ['build 0:0', 'build 4:0', 'reload 0', 'drop 4:0'],
    ],
    [
      'a tab left online and returned to offline is built again and loads once back',
      ['0', '2', '0 off', 'back'],
      ['build 0:0', 'drop 0:0', 'build 2:0', 'build 0:1', 'reload 0', 'drop 2:0'],
    ],
    [
      'a tab first opened offline loads once when back, and its waiting Retry does not load it a second time',
      ['0', '2 off', 'back'],
      ['build 0:0', 'build 2:0', 'drop 0:0', 'drop 2:0', 'build 2:1'],
    ],
    [
      'a tab that loaded online only runs its waiting Retry when back',
      ['2', 'back'],
      ['build 2:0', 'retry 2'],
    ],
    [
      'a tap on the shown tab changes nothing',
      ['0', '0', '1/2', '1/0'],
      ['build 0:0', 'drop 0:0', 'build 1:0'],
    ],
    [
      'Nodes asked for another sub-tab is built on it, also offline',
      ['1/0', '4 off', '1/1 off'],
      ['build 1:0', 'build 4:0', 'drop 1:0', 'build 1:1'],
    ],
  ])('%s', (_name, steps, log) => {
    expect(play(steps)).toEqual(log);
  });

  it('draws the shown tab first, and the same objects while nothing changed', () => {
    const keeper = new TabKeeper();
    keeper.show(0, undefined, false);
    // Left while offline, tab 0 stays in the list as hidden; an online switch would have dropped
    // it.
    keeper.show(4, undefined, true);
    const tabs = keeper.tabs();
    expect(tabs.map((t) => [t.index, t.shown])).toEqual([
      [4, true],
      [0, false],
    ]);
    keeper.show(4, undefined, true);
    // `toBe` asks for the same array, not an equal one: useSyncExternalStore compares snapshots by
    // identity, and a new array would cause a needless redraw.
    expect(keeper.tabs()).toBe(tabs);
  });

  it('closes what the pages kept when the shell goes', () => {
    const keeper = new TabKeeper();
    keeper.show(0, undefined, false);
    const close = jest.fn();
    const scope = keeper.tabs()[0]!.scope;
    const first = scope.keep('controller', () => ({ close }));
    // A name already in use gives back the first object, so a page built again finds its old
    // controller.
    expect(scope.keep('controller', () => ({ close: jest.fn() }))).toEqual(first);
    expect(close).not.toHaveBeenCalled();
    keeper.dispose();
    // Closed once, although `keep` was called twice under that name.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
