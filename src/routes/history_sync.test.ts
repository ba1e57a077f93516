/*
 * Runs `HistorySync` between an in-memory tab and an in-memory page stack, under fake timers.
 * Stack changes reach it through `onChange`, which calls `sync`; tab moves reach it through the
 * `onMove` listener. Moves land on a timer, so a case has to await `settle` before it reads the
 * result of a back, a forward or an in-app close, while pushes and replaces show at once.
 */
import type { BrowserHistoryPort } from '../platform/browser_history';
import { HistorySync, MOVE_TIMEOUT_MS, type StackNavigation, type StackPage } from './history_sync';

/** A tab's history: its entries, the one shown, and moves that land a moment later, as a browser's do. */
class FakeTab implements BrowserHistoryPort {
  entries: { state: unknown; path: string }[];
  index: number;
  private readonly listeners = new Set<() => void>();

  constructor(paths: string[] = ['/'], states: unknown[] = []) {
    // An entry without a given state gets null, like a page that `HistorySync` has not marked yet;
    // its base is then 0.
    this.entries = paths.map((path, i) => ({ state: states[i] ?? null, path }));
    this.index = paths.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index]?.state;
  }
  get path(): string {
    return this.entries[this.index]?.path ?? '/';
  }
  get paths(): string[] {
    return this.entries.map((e) => e.path);
  }
  push(state: object, path: string): void {
    // Cuts off the forward entries first, as a browser does, so a push after a back leaves no way
    // forward to the old pages.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, path }];
    this.index += 1;
  }
  replace(state: object, path?: string): void {
    this.entries[this.index] = { state, path: path ?? this.path };
  }
  go(delta: number): void {
    const to = this.index + delta;
    // Like a browser: a move beyond the ends does nothing, and no move is reported.
    if (to < 0 || to >= this.entries.length) return;
    // The index changes before the listeners run, because `HistorySync` reads the state of the
    // entry landed on from inside its listener.
    setTimeout(() => {
      this.index = to;
      this.listeners.forEach((l) => l());
    }, 0);
  }
  onMove(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The page stack: pages by name (keys are unique per page opened), dialogs, and pages that refuse a back. */
class FakeStack implements StackNavigation {
  stack: StackPage[] = [];
  dialogs = 0;
  refuses = false;
  backs: number[] = [];
  private seq = 0;
  onChange: () => void = () => {};

  open(...names: string[]): void {
    // The sequence number gives a route opened twice two different keys. After a `reset` to the
    // same names no key matches, so the sync sees a new stack.
    for (const name of names) this.stack.push({ key: `${name}#${++this.seq}`, name });
    this.onChange();
  }
  reset(...names: string[]): void {
    this.stack = [];
    this.open(...names);
  }
  close(): void {
    if (this.dialogs > 0) this.dialogs -= 1;
    else this.stack.pop();
    this.onChange();
  }
  get names(): string[] {
    return this.stack.map((p) => p.name);
  }
  /**
   * Dialogs follow the pages under the top page's name, as in the route helper's `rootStack`, so
   * two pages with one dialog take three history entries.
   */
  pages(): readonly StackPage[] {
    const top = this.stack[this.stack.length - 1];
    const dialogs = Array.from({ length: this.dialogs }, (_, i) => ({ key: `dialog${i}`, name: top?.name ?? '' }));
    return [...this.stack, ...dialogs];
  }
  back(count: number): void {
    // The count is recorded even when the back is refused. Otherwise the first page always stays:
    // a count of 5 on three pages leaves one.
    this.backs.push(count);
    if (this.refuses) return;
    this.stack = this.stack.slice(0, Math.max(1, this.stack.length - count));
    this.onChange();
  }
  backToOverlay(): boolean {
    if (this.dialogs === 0) return false;
    this.close();
    return true;
  }
}

/**
 * Steps 1 ms at a time so that a move started by another move's landing can land too. The 20 ms in
 * total stay far below `MOVE_TIMEOUT_MS`, so the timeout does not fire here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await jest.advanceTimersByTimeAsync(1);
}

function setUp(tab = new FakeTab()) {
  const nav = new FakeStack();
  const sync = new HistorySync(tab, nav);
  // Wired after construction because the callback needs `sync`. The constructor has already marked
  // the current entry with its position and left its address alone.
  nav.onChange = () => sync.sync();
  return { tab, nav, sync };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tab history follows the page stack', () => {
  it('gives each opened page an entry at its address; an in-app close goes back over it', async () => {
    const { tab, nav } = setUp();
    nav.open('/', '/main-layout', '/wallet');
    expect(tab.paths).toEqual(['/', '/main-layout', '/wallet']);
    nav.close();
    await settle();
    expect(tab.index).toBe(1);
    expect(tab.path).toBe('/main-layout');
  });

  it('keeps the address a tab was opened at while the start page shows', () => {
    const { tab, nav } = setUp(new FakeTab(['/wallet-history']));
    nav.open('/');
    expect(tab.paths).toEqual(['/wallet-history']);
  });

  it.each([
    ['sign-in', ['/intro', '/login'], ['/main-layout']],
    ['sign-out', ['/main-layout', '/transaction-history', '/wallet'], ['/intro']],
    ['a refused session', ['/main-layout', '/wallet'], ['/intro', '/login']],
  ])('takes the first entry again when the stack is replaced (%s): back leaves the app', async (_, before, after) => {
    const { tab, nav } = setUp(new FakeTab(['about:blank', '/']));
    nav.reset(...before);
    nav.reset(...after);
    await settle();
    // The blank page holds index 0, so position 0 of the stack is index 1 of the tab. Two pages
    // after the change therefore end at index 2.
    expect(tab.index).toBe(1 + after.length - 1);
    expect(tab.paths.slice(1, 1 + after.length)).toEqual(after);
    // Every entry before the new stack's first page is outside the app.
    expect(tab.paths[0]).toBe('about:blank');

    // Forward onto an entry of the old stack steps back, the stack untouched.
    tab.go(1);
    // After the refused session the push of '/login' has cut the forward entries, so this move
    // goes nowhere. In the other two rows it lands on a leftover entry and the sync moves back.
    await settle();
    expect(nav.names).toEqual(after);
    expect(tab.path).toBe(after[after.length - 1]);
  });
});

describe('browser back and forward move the page stack', () => {
  it('closes the top page on back, and steps back again on forward (the page is gone)', async () => {
    const { tab, nav } = setUp();
    nav.open('/main-layout', '/wallet', '/wallet-details');
    tab.go(-1);
    await settle();
    expect(nav.backs).toEqual([1]);
    expect(nav.names).toEqual(['/main-layout', '/wallet']);
    expect(tab.index).toBe(1);

    // The entry at position 2 still exists, but its page is closed. Landing there puts the sync's
    // place above the top page, so it asks for a move back to 1.
    tab.go(1);
    await settle();
    expect(nav.names).toEqual(['/main-layout', '/wallet']);
    expect(tab.index).toBe(1);
  });

  it('closes as many pages as the back skipped', async () => {
    const { tab, nav } = setUp();
    nav.open('/main-layout', '/wallet', '/withdraw', '/add-new-address');
    tab.go(-3);
    await settle();
    expect(nav.backs).toEqual([3]);
    expect(nav.names).toEqual(['/main-layout']);
    expect(tab.index).toBe(0);
  });

  it.each([
    ['a dialog takes the back; its page keeps its entry', 1, false, ['/main-layout', '/wallet'], 0],
    ['the last of two dialogs closes first', 2, false, ['/main-layout', '/wallet'], 1],
    ['a page that refuses the back keeps its entry', 0, true, ['/main-layout', '/wallet'], 0],
  ])('%s', async (_, dialogs, refuses, pages, dialogsLeft) => {
    const { tab, nav } = setUp();
    nav.open('/main-layout', '/wallet');
    nav.dialogs = dialogs;
    nav.refuses = refuses;
    // The fields were set directly, so the change has to be reported by hand. One dialog gives a
    // third entry and `depth` becomes 2.
    nav.onChange();
    const depth = tab.index;
    tab.go(-1);
    await settle();
    expect(nav.names).toEqual(pages);
    expect(nav.dialogs).toBe(dialogsLeft);
    // A refused back lands on entry 0, and the sync pushes '/wallet' again, back to depth 1. A
    // closed dialog needs no new entry, since the tab already stands on the one below it.
    expect(tab.index).toBe(refuses ? depth : depth - 1);
    expect(tab.path).toBe('/wallet');
  });

  it('stays on the first page of a reloaded tab when back reaches the earlier visit', async () => {
    // The tab is reloaded at its third entry, so the base is 2 and the new stack's first page is
    // written there. The second back lands on position 1, which is -1 from the base, and the sync
    // moves forward again.
    const states = [0, 1, 2].map((p) => ({ pagePosition: p }));
    const { tab, nav } = setUp(new FakeTab(['/main-layout', '/wallet', '/wallet-history'], states));
    nav.open('/');
    nav.reset('/main-layout', '/wallet-history');
    expect(tab.paths).toEqual(['/main-layout', '/wallet', '/main-layout', '/wallet-history']);
    tab.go(-1);
    await settle();
    expect(nav.names).toEqual(['/main-layout']);
    tab.go(-1);
    await settle();
    expect(nav.names).toEqual(['/main-layout']);
    expect(tab.index).toBe(2);
  });

  it('carries on when a move it asked for never lands', async () => {
    const { tab, nav } = setUp();
    nav.open('/main-layout', '/wallet');
    // The browser dropped the entry the close goes back to.
    const go = jest.spyOn(tab, 'go').mockImplementationOnce(() => {});
    nav.close();
    await jest.advanceTimersByTimeAsync(MOVE_TIMEOUT_MS);
    go.mockRestore();
    await settle();
    // The tab never left its second entry. Once the timeout passes, that entry is written over as
    // position 0 with the remaining page's address, and later pushes continue from it.
    expect(tab.path).toBe('/main-layout');
    nav.open('/deposit');
    expect(tab.path).toBe('/deposit');
    expect(nav.names).toEqual(['/main-layout', '/deposit']);
  });
});
