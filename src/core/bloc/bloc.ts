import {
  PagedListController,
  PagedListEvent,
  type PagedList,
  type PagedListOptions,
} from '../paging/paged_list';
import type { Notice } from './notice';

/**
 * A small event/state controller: typed events go to registered handlers, handlers emit immutable states.
 *
 * Handlers run `sequential` by default (one queue per controller, in the order received). A handler may be
 * `droppable` (a new event while one runs is ignored: money actions, code submits) or `restartable` (a new
 * event cancels the running one, whose later emits are dropped: loads, refreshes, filter changes), or
 * `concurrent` (every event runs at once).
 */
export type Transformer = 'sequential' | 'droppable' | 'restartable' | 'concurrent';

export interface Emitter<S> {
  (state: S): void;
  /** True once the handler was cancelled or its controller closed; later emits are dropped. */
  readonly isDone: boolean;
}

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => unknown;

interface Registration<S> {
  type: EventClass<unknown>;
  handler: Handler<unknown, S>;
  transformer: Transformer;
  running: number;
  current?: { cancelled: boolean };
}

/** Structural equality of two states: same class and the same own field values (compared with Object.is). */
export function shallowEqualState(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && Object.is(ra[k], rb[k]));
}

/**
 * `E`: the controller's events (give their base class a private brand, so another controller's events do not
 * compile in `add`). `S`: its state. `F`: the one-shot effects it tells its page (notices by default; a
 * controller adds its own, e.g. a page to open, as a union with `Notice`).
 */
export abstract class Bloc<E extends object, S, F = Notice> {
  private _state: S;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly effectListeners: ((effect: F) => void)[] = [];
  private untold: F[] = [];
  private readonly registrations: Registration<S>[] = [];
  private queue: Promise<void> = Promise.resolve();
  private pending = 0;
  private idleWaiters: (() => void)[] = [];
  private _closed = false;
  private pagedLists?: Map<string, PagedListController<unknown, unknown>>;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Registers the handler of one event class. */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: (event: T, emit: Emitter<S>) => unknown,
    transformer: Transformer = 'sequential',
  ): void {
    this.registrations.push({
      type,
      handler: handler as Handler<unknown, S>,
      transformer,
      running: 0,
    });
  }

  /**
   * A paged list kept in this controller's state at `select`/`update`, driven by `PagedListEvent`s named
   * `name` (the list widget sends them). Returns its controller, for filter changes and item updates.
   */
  protected pagedList<T, F = undefined>(
    name: string,
    options: Omit<PagedListOptions<T, F>, 'get' | 'set'> & {
      select: (state: S) => PagedList<T>;
      update: (state: S, list: PagedList<T>) => S;
    },
  ): PagedListController<T, F> {
    const controller = new PagedListController<T, F>({
      ...options,
      get: () => options.select(this._state),
      set: (list) => this.emit(options.update(this._state, list)),
    });
    if (!this.pagedLists) {
      const lists = new Map<string, PagedListController<unknown, unknown>>();
      this.pagedLists = lists;
      this.on(
        PagedListEvent as unknown as EventClass<E>,
        (event) => {
          const e = event as unknown as PagedListEvent;
          return lists.get(e.list)?.handle(e.action);
        },
        'concurrent',
      );
    }
    this.pagedLists.set(name, controller as PagedListController<unknown, unknown>);
    return controller;
  }

  /** Sends an event; it is handled by the first registration whose class it is an instance of. */
  add(event: E | PagedListEvent): void {
    if (this._closed) return;
    const reg = this.registrations.find((r) => event instanceof r.type);
    if (!reg) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    switch (reg.transformer) {
      case 'droppable':
        if (reg.running > 0) return;
        void this.run(reg, event);
        return;
      case 'restartable':
        if (reg.current) reg.current.cancelled = true;
        void this.run(reg, event);
        return;
      case 'concurrent':
        void this.run(reg, event);
        return;
      case 'sequential': {
        this.pending++;
        const next = this.queue.then(() => this.run(reg, event, true));
        this.queue = next;
        return;
      }
    }
  }

  /** Sets a new state and tells the listeners; a state equal to the current one is skipped. */
  protected emit(state: S): void {
    if (this._closed) return;
    if (shallowEqualState(state, this._state)) return;
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * Tells the page a one-shot outcome (a message to show, a page to open). Only the newest listener hears
   * it (the page on top, when a controller is handed to a second page); one told before any page listens
   * waits for the first.
   */
  protected tell(effect: F): void {
    if (this._closed) return;
    const top = this.effectListeners[this.effectListeners.length - 1];
    if (top) top(effect);
    else this.untold.push(effect);
  }

  /** Hears the effects told from now on (and those still waiting); returns the function that stops. */
  listenEffects(listener: (effect: F) => void): () => void {
    this.effectListeners.push(listener);
    const waiting = this.untold;
    this.untold = [];
    waiting.forEach((effect) => listener(effect));
    return () => {
      const at = this.effectListeners.lastIndexOf(listener);
      if (at >= 0) this.effectListeners.splice(at, 1);
    };
  }

  /** Listens to every new state; returns the function that stops listening. */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops the controller: running handlers' emits are dropped and new events are ignored. */
  close(): void {
    this._closed = true;
    for (const reg of this.registrations) if (reg.current) reg.current.cancelled = true;
    this.listeners.clear();
    this.effectListeners.length = 0;
    this.untold = [];
    this.onClose();
  }

  /** Hook for subclasses that hold timers or subscriptions. */
  protected onClose(): void {}

  /** Resolves once no handler is running and no event is waiting (tests). */
  whenIdle(): Promise<void> {
    if (this.isIdle()) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private isIdle(): boolean {
    return this.pending === 0 && this.registrations.every((r) => r.running === 0);
  }

  private async run(reg: Registration<S>, event: unknown, queued = false): Promise<void> {
    if (queued) this.pending--;
    const token = { cancelled: false };
    reg.current = token;
    reg.running++;
    const emit = ((state: S) => {
      if (token.cancelled) return;
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => token.cancelled || this._closed });
    try {
      await reg.handler.call(this, event, emit);
    } catch (error) {
      console.log(`Caught error: ${String(error)}`);
    } finally {
      reg.running--;
      if (reg.current === token) reg.current = undefined;
      if (this.isIdle()) {
        const waiters = this.idleWaiters;
        this.idleWaiters = [];
        waiters.forEach((w) => w());
      }
    }
  }
}
