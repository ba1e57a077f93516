import type { Closable, TabScope } from '../../core/connection/tab_scope';

/** One tab to draw: `key` changes when the page is to be built again. */
export interface KeptTab {
  readonly index: number;
  readonly key: string;
  readonly shown: boolean;
  /** The argument the page was built with (the Nodes sub-tab). */
  readonly arg: number | undefined;
  readonly scope: TabScope;
}

class Slot {
  generation = 0;
  /** The last start of, or return to, this tab came while offline: it loads once the connection is back. */
  owed: boolean;
  /** The page is built (the shown tab, or one left while offline). */
  alive = true;
  readonly reloads = new Set<() => void>();
  readonly retries = new Set<() => void>();
  /** What the page keeps across its rebuilds (its controller with the figures it had). */
  readonly kept = new Map<string, Closable>();
  readonly scopes: readonly [hidden: TabScope, shown: TabScope];

  constructor(
    readonly index: number,
    public arg: number | undefined,
    offline: boolean,
  ) {
    this.owed = offline;
    const addReload = (reload: () => void) => add(this.reloads, reload);
    const addRetry = (retry: () => void) => add(this.retries, retry);
    const keep = <T extends Closable>(key: string, make: () => T) => {
      let value = this.kept.get(key) as T | undefined;
      if (!value) {
        value = make();
        this.kept.set(key, value);
      }
      return { value, owned: false };
    };
    this.scopes = [
      { shown: false, addReload, addRetry, keep },
      { shown: true, addReload, addRetry, keep },
    ];
  }

  /** Fresh figures: the page's own reload when it gave one, else the page is built again. */
  reload(): void {
    this.owed = false;
    if (this.alive && this.reloads.size > 0) [...this.reloads].forEach((reload) => reload());
    else this.rebuild(false);
  }

  rebuild(offline: boolean): void {
    this.generation++;
    this.owed = offline;
    this.alive = true;
  }
}

function add<T>(set: Set<T>, entry: T): () => void {
  set.add(entry);
  return () => set.delete(entry);
}

/**
 * The pages of the tab shell across switches. A page left while offline stays built, hidden, until the
 * connection is back, so a return shows what it had and sends nothing; a page left while online is built
 * again on its return (a hidden page never sends). The shown tab loads once the connection is back when
 * its start or last return came while offline.
 */
export class TabKeeper {
  private readonly slots: (Slot | undefined)[] = [];
  private current = -1;
  private readonly listeners = new Set<() => void>();
  private drawn: readonly KeptTab[] = [];

  readonly subscribe = (listener: () => void): (() => void) => add(this.listeners, listener);

  /** The tabs to draw, the shown one first (so it is the first match for what the member reads). */
  readonly tabs = (): readonly KeptTab[] => this.drawn;

  /** Shows tab `index`, built with `arg`; `offline` is the connection at that moment. */
  show(index: number, arg: number | undefined, offline: boolean): void {
    const previous = this.current;
    let slot = this.slots[index];
    if (index === previous) {
      // A tap on the shown tab changes nothing on screen; the page keeps what it was built with.
      if (slot) slot.arg = arg;
      return;
    }
    this.current = index;
    if (!slot) {
      slot = new Slot(index, arg, offline);
      this.slots[index] = slot;
    } else if (!slot.alive || slot.arg !== arg) {
      slot.arg = arg;
      slot.rebuild(offline);
    } else if (offline) {
      slot.owed = true;
    } else {
      slot.reload();
    }
    const left = this.slots[previous];
    if (left && !offline) left.alive = false;
    this.publish();
  }

  /** The connection is back: the shown tab loads if it owes a load, else its waiting "Retry"s run. */
  connectionBack(): void {
    const shown = this.slots[this.current];
    if (shown?.owed) shown.reload();
    else if (shown) [...shown.retries].forEach((retry) => retry());
    this.slots.forEach((slot) => {
      if (slot && slot !== shown) slot.alive = false;
    });
    this.publish();
  }

  /** The shell is gone: what its pages kept is closed. */
  dispose(): void {
    this.slots.forEach((slot) => {
      slot?.kept.forEach((value) => value.close());
      slot?.kept.clear();
    });
  }

  private publish(): void {
    const next = this.slots
      .filter((slot): slot is Slot => slot !== undefined && slot.alive)
      .sort(
        (a, b) => Number(b.index === this.current) - Number(a.index === this.current) || a.index - b.index,
      )
      .map((slot) => {
        const shown = slot.index === this.current;
        const key = `${slot.index}:${slot.generation}`;
        const old = this.drawn.find((t) => t.key === key && t.shown === shown && t.arg === slot.arg);
        return old ?? { index: slot.index, key, shown, arg: slot.arg, scope: slot.scopes[shown ? 1 : 0] };
      });
    const same = next.length === this.drawn.length && next.every((t, i) => t === this.drawn[i]);
    if (same) return;
    this.drawn = next;
    this.listeners.forEach((listener) => listener());
  }
}
