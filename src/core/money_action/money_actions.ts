import { errorText } from '../utils/error_text';
import { FIGURES_OF, type Figures, type MoneyActionKind } from './kinds';
import { mayHaveMoved, type ActionAnswer, type MoneyOutcome } from './outcome';
import { OUTCOME_TEXTS, unknownText } from './texts';

/** An outcome told after the page that asked for it was closed. */
export interface LateOutcome {
  readonly kind: MoneyActionKind;
  readonly tone: 'success' | 'error';
  readonly text: string;
}

/** What asked for an action: once it is closed, the outcome is told app-wide instead. */
export interface ActionOwner {
  readonly isClosed: boolean;
}

type Listener = () => void;

/**
 * Runs every money action. One action of a kind at a time, app-wide: a second one asked for while the first
 * is unresolved (from this page or a fresh one) is not sent. Once an action may have moved money (done, or
 * unknown), every screen showing a figure it touches is told to read it again; an outcome whose page was
 * closed meanwhile is still told, through `tellLate`.
 */
export class MoneyActions {
  private readonly running = new Set<MoneyActionKind>();
  private readonly runningListeners = new Set<Listener>();
  private readonly figureListeners = new Map<Figures, Set<Listener>>();

  /** Wired at start-up to the message host. */
  tellLate: (late: LateOutcome) => void = () => {};

  isRunning(kind: MoneyActionKind): boolean {
    return this.running.has(kind);
  }

  /** Listens to actions starting and ending; returns the function that stops listening. */
  readonly subscribeRunning = (listener: Listener): (() => void) => {
    this.runningListeners.add(listener);
    return () => this.runningListeners.delete(listener);
  };

  /** Runs `call` unless an action of `kind` is unresolved; a failure it throws counts as unknown. */
  async run<T extends ActionAnswer>(
    kind: MoneyActionKind,
    call: () => Promise<MoneyOutcome<T>>,
    owner?: ActionOwner,
  ): Promise<MoneyOutcome<T>> {
    if (this.running.has(kind)) return { kind: 'notSent', reason: 'busy' };
    this.setRunning(kind, true);
    let outcome: MoneyOutcome<T>;
    try {
      outcome = await call();
    } catch (error) {
      console.log(`Error: ${errorText(error)}`);
      outcome = { kind: 'unknown' };
    } finally {
      this.setRunning(kind, false);
    }
    if (owner?.isClosed) this.tellLateOutcome(kind, outcome);
    if (mayHaveMoved(outcome)) this.changed(FIGURES_OF[kind]);
    return outcome;
  }

  /** Calls `listener` whenever `figures` may have changed; returns the function that stops listening. */
  onFiguresChanged(figures: Figures, listener: Listener): () => void {
    let set = this.figureListeners.get(figures);
    if (!set) {
      set = new Set();
      this.figureListeners.set(figures, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Tells every screen showing one of `figures` to read it again (each listener once). */
  changed(figures: readonly Figures[]): void {
    const listeners = new Set<Listener>();
    for (const f of figures) this.figureListeners.get(f)?.forEach((l) => listeners.add(l));
    listeners.forEach((l) => {
      l();
    });
  }

  /** Forgets everything (tests). */
  reset(): void {
    this.running.clear();
    this.runningListeners.clear();
    this.figureListeners.clear();
    this.tellLate = () => {};
  }

  private tellLateOutcome(kind: MoneyActionKind, outcome: MoneyOutcome<ActionAnswer>): void {
    switch (outcome.kind) {
      case 'done': {
        const said = outcome.answer.message?.trim();
        this.tellLate({ kind, tone: 'success', text: said || OUTCOME_TEXTS[kind].doneLate });
        return;
      }
      case 'refused':
        this.tellLate({ kind, tone: 'error', text: outcome.message });
        return;
      case 'unknown':
        this.tellLate({ kind, tone: 'error', text: unknownText(kind, outcome.message) });
        return;
      case 'notSent':
        return;
    }
  }

  private setRunning(kind: MoneyActionKind, on: boolean): void {
    if (on) this.running.add(kind);
    else this.running.delete(kind);
    this.runningListeners.forEach((l) => {
      l();
    });
  }
}

/** The app's one runner of money actions. */
export const moneyActions = new MoneyActions();
