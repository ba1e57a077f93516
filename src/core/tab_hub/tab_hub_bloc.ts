import { Bloc, type Emitter } from '../bloc';

/** How the label strip moves to a label. */
export type StripCurve = 'easeInOutCubic' | 'ease';

/** A request to bring one label to the strip's centre. */
export interface StripScroll {
  readonly index: number;
  readonly durationMs: number;
  readonly curve: StripCurve;
}

/**
 * The label strip's scroll, driven by the hub's controller and carried out by the strip view. A request
 * made before the view is attached waits for it.
 */
export class TabStripController {
  private listener?: (scroll: StripScroll) => void;
  private pending?: StripScroll;

  /** Scrolls so that label `index` stands centred, as far as the strip's range allows. */
  centre(index: number, durationMs: number, curve: StripCurve): void {
    const scroll = { index, durationMs, curve };
    if (this.listener) this.listener(scroll);
    else this.pending = scroll;
  }

  /** The view listens; returns the function that stops it. */
  attach(listener: (scroll: StripScroll) => void): () => void {
    this.listener = listener;
    const waiting = this.pending;
    this.pending = undefined;
    if (waiting) listener(waiting);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}

/** Events of a tabbed hub; the brand keeps another controller's events out of `add`. */
export abstract class TabHubEvent {
  protected readonly tabHubEvent?: never;
}

/** The hub opened, on `tab` when given. */
export class InitEvent extends TabHubEvent {
  constructor(readonly tab?: number) {
    super();
  }
}

/** A label was tapped. */
export class ChangeTabEvent extends TabHubEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The selected tab of a hub; 'started' once the start event has chosen the first tab. */
export interface TabHubState {
  readonly status: 'initial' | 'started';
  readonly tabIndex: number;
}

/**
 * A hub of tab labels over pages, one page shown at a time; the page shown is the state's tab (none before
 * the start, so no page loads for a tab that is not the one asked for). A tap selects its tab and centres
 * its label over one second.
 */
export abstract class TabHubBloc extends Bloc<TabHubEvent, TabHubState> {
  readonly tabStrip = new TabStripController();

  protected constructor(readonly tabCount: number) {
    super({ status: 'initial', tabIndex: 0 });
    this.on(InitEvent, (e, emit) => this._init(e, emit));
    this.on(ChangeTabEvent, (e, emit) => this._changeTab(e, emit));
  }

  protected abstract _init(event: InitEvent, emit: Emitter<TabHubState>): void;

  private _changeTab(event: ChangeTabEvent, emit: Emitter<TabHubState>): void {
    if (!this.isTab(event.index)) return;
    emit({ ...this.state, tabIndex: event.index });
    this.tabStrip.centre(event.index, 1000, 'ease');
  }

  protected isTab(index: number | undefined): index is number {
    return index !== undefined && Number.isInteger(index) && index >= 0 && index < this.tabCount;
  }
}
