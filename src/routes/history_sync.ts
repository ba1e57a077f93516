import type { BrowserHistoryPort } from '../platform/browser_history';

/** A page of the root stack, bottom first. */
export interface StackPage {
  readonly key: string;
  readonly name: string;
}

/** What the history needs of the page stack. */
export interface StackNavigation {
  /** The root stack's pages up to the one shown; empty before the stack is ready. */
  pages(): readonly StackPage[];
  /** Closes the top `count` pages the way the system back does (a page may refuse it). */
  back(count: number): void;
  /** Gives the back to an open dialog or sheet; true when one took it. */
  backToOverlay(): boolean;
}

/** Where our entries keep their place in the tab's history. */
const POSITION = 'pagePosition';

/** How long a move we asked for may take before it counts as not happening (beyond the first entry). */
export const MOVE_TIMEOUT_MS = 1_000;

function positionOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[POSITION];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

// The start page keeps the address the tab was opened at, so a reload there still names the page to reopen.
const pathOf = (name: string): string | undefined => (name === '/' ? undefined : name);

/**
 * Keeps the tab's history in step with the root page stack: one entry per page, the page's route as its
 * address. Browser back closes the top page (or the dialog or sheet over it, the page's entry then comes
 * back); a replaced stack takes the first entry again, so the pages it replaced (the way in after sign-in,
 * the member's pages after sign-out) are never reached by back, and forward never reopens a closed page.
 */
export class HistorySync {
  /** The position of the stack's first page in the tab's history. */
  private readonly base: number;
  /** Where the browser is, counted from `base`. */
  private at = 0;
  /** The page key each of our entries stands for, from `base` on. */
  private entries: (string | undefined)[] = [undefined];
  private moving: { timer: ReturnType<typeof setTimeout>; target: number } | undefined;
  private readonly stop: () => void;

  constructor(
    private readonly history: BrowserHistoryPort,
    private readonly navigation: StackNavigation,
  ) {
    // After a reload the entry still has its place; the entries before it belong to the earlier visit.
    this.base = positionOf(history.state) ?? 0;
    history.replace({ [POSITION]: this.base });
    this.stop = history.onMove(() => this.moved());
  }

  /** Follows the page stack; call after every change of it. */
  sync(): void {
    if (this.moving) return;
    const pages = this.navigation.pages();
    const top = pages.length - 1;
    if (top < 0) return;
    let same = 0;
    while (same <= Math.min(this.at, top) && this.entries[same] === pages[same]?.key) same++;
    if (this.at > top || same < this.at) {
      this.moveTo(Math.min(same, top));
      return;
    }
    if (same === this.at) this.write(this.at, pages[this.at], 'replace');
    for (let i = this.at + 1; i <= top; i++) this.write(i, pages[i], 'push');
  }

  /** Stops following the browser. */
  dispose(): void {
    this.stop();
    if (this.moving) clearTimeout(this.moving.timer);
    this.moving = undefined;
  }

  private write(index: number, page: StackPage | undefined, how: 'push' | 'replace'): void {
    if (!page) return;
    const state = { [POSITION]: this.base + index };
    const path = pathOf(page.name);
    if (how === 'push') {
      this.history.push(state, path ?? this.history.path);
      this.entries = this.entries.slice(0, index);
    } else {
      this.history.replace(state, path);
    }
    this.entries[index] = page.key;
    this.at = index;
  }

  private moveTo(index: number): void {
    const timer = setTimeout(() => this.landed(), MOVE_TIMEOUT_MS);
    this.moving = { timer, target: index };
    this.history.go(index - this.at);
  }

  // A move we asked for is over, or did not happen (the browser dropped the entries it led to): carry on
  // from wherever the browser is; an entry that stayed is written over as the one aimed at.
  private landed(): void {
    const moving = this.moving;
    if (!moving) return;
    clearTimeout(moving.timer);
    this.moving = undefined;
    const position = positionOf(this.history.state);
    if (position === undefined || position === this.base + this.at) {
      this.at = moving.target;
      this.entries[this.at] = undefined;
    } else if (position >= this.base) {
      this.at = position - this.base;
    }
    this.sync();
  }

  private moved(): void {
    if (this.moving) {
      this.landed();
      return;
    }
    const position = positionOf(this.history.state);
    if (position === undefined) {
      // An entry of none of our pages (the address was edited): it stands for the page shown.
      this.entries[this.at] = undefined;
      this.sync();
      return;
    }
    const to = position - this.base;
    const from = this.at;
    if (to < 0) {
      // Back past the stack's first page into the earlier visit: stay.
      this.at = to;
      this.moveTo(from);
      return;
    }
    this.at = to;
    if (to < from) {
      // An open dialog or sheet takes the back first; the page's own entry is written again below.
      if (!this.navigation.backToOverlay()) this.navigation.back(from - to);
    }
    // Forward lands on a page closed before: the sync steps back to the page shown.
    this.sync();
  }
}
