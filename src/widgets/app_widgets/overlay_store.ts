import type { ReactNode } from 'react';

/** What an open dialog or sheet is. */
export type OverlayKind = 'dialog' | 'sheet';

/** One dialog or bottom sheet, shown by the overlay host above the pages. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** The root page it was opened over; it shows only while that page is on top. */
  readonly anchor: string | undefined;
  /** A tap on the barrier closes it (with no value). */
  readonly barrierDismissible: boolean;
  /** The system back closes it when no back handler of its own is set. */
  readonly backDismissible: boolean;
  readonly content: ReactNode;
  /** Closed, playing its way out; takes no touches. */
  readonly closing: boolean;
}

/** What the host renders. */
export interface OverlayView {
  readonly entries: readonly OverlayEntry[];
  readonly top: string | undefined;
}

interface Open {
  resolve: (value: unknown) => void;
  backHandler?: () => void;
}

type Listener = () => void;

/**
 * The dialogs and sheets of the app, callable from anywhere (controllers have no view context). An entry
 * behaves like a route over the page it was opened on: a page pushed later covers it, coming back shows it
 * again, and it is closed (with no value) when its page leaves the stack.
 */
class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private readonly open = new Map<number, Open>();
  private readonly listeners = new Set<Listener>();
  private seq = 0;
  private top: string | undefined;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private view: OverlayView = { entries: [], top: undefined };

  /** The entries and the page on top; a new object after every change. */
  readonly snapshot = (): OverlayView => this.view;

  /** Opens an entry; the promise completes with the value it is closed with. */
  show<T>(entry: {
    kind: OverlayKind;
    content: ReactNode;
    barrierDismissible: boolean;
    backDismissible: boolean;
  }): Promise<T | undefined> {
    const id = ++this.seq;
    return new Promise<T | undefined>((resolve) => {
      this.open.set(id, { resolve: resolve as (value: unknown) => void });
      this.set([...this.entries, { ...entry, id, anchor: this.top, closing: false }]);
    });
  }

  /** Closes an open entry with a value; false when it was closed already. */
  close(id: number, value?: unknown): boolean {
    const entry = this.open.get(id);
    if (!entry) return false;
    this.open.delete(id);
    this.set(this.entries.map((e) => (e.id === id ? { ...e, closing: true } : e)));
    entry.resolve(value);
    return true;
  }

  /** Drops a closed entry once it has played its way out. */
  remove(id: number): void {
    if (this.open.has(id)) return;
    this.set(this.entries.filter((e) => e.id !== id));
  }

  isOpen(id: number): boolean {
    return this.open.has(id);
  }

  /** Closes the top-most visible entry; false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.topVisible();
    return top ? this.close(top.id, value) : false;
  }

  /** Sets (or clears) an entry's own handling of the system back. */
  setBackHandler(id: number, handler: (() => void) | undefined): void {
    const entry = this.open.get(id);
    if (entry) entry.backHandler = handler;
  }

  /** The system back: true when an entry took it. */
  handleBack(): boolean {
    const top = this.topVisible();
    if (!top) return false;
    const own = this.open.get(top.id)?.backHandler;
    if (own) own();
    else if (top.backDismissible) this.close(top.id);
    return true;
  }

  isVisible(entry: OverlayEntry): boolean {
    return entry.anchor === undefined || entry.anchor === this.top;
  }

  /** Follows the root stack: `keys` are its pages, `top` the one shown. */
  syncRoutes(keys: ReadonlySet<string>, top: string | undefined): void {
    const changed = this.top !== top;
    this.top = top;
    for (const e of this.entries) {
      if (!e.closing && e.anchor !== undefined && !keys.has(e.anchor)) this.close(e.id);
    }
    if (changed) this.emit();
  }

  /** Closes everything at once. */
  closeAll(): void {
    for (const id of [...this.open.keys()]) this.close(id);
    this.set([]);
  }

  private topVisible(): OverlayEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e && !e.closing && this.isVisible(e)) return e;
    }
    return undefined;
  }

  private set(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    this.emit();
  }

  private emit(): void {
    this.view = { entries: this.entries, top: this.top };
    this.listeners.forEach((l) => l());
  }
}

/** The one store of dialogs and sheets; the overlay host renders it. */
export const overlays = new OverlayStore();
