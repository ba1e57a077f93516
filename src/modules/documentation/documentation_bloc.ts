/*
 * Keeps the index of the selected tab and moves it when an event names another tab that exists.
 */
import { Bloc, type Emitter } from '../../core/bloc';

/** The promoter kit's tabs, in order. */
export const DOCUMENTATION_TABS = ['Image', 'Video', 'PDF'] as const;

/**
 * The field is never given a value. Being protected, it stops TypeScript from accepting an
 * unrelated object of the same shape as an event.
 */
export abstract class DocumentationEvent {
  protected readonly documentationEvent?: never;
}
export class InitEvent extends DocumentationEvent {}
export class ChangeTabEvent extends DocumentationEvent {
  constructor(readonly index: number) {
    super();
  }
}

export interface DocumentationState {
  readonly tabIndex: number;
}

/** The promoter kit's hub: which tab is shown. */
export class DocumentationBloc extends Bloc<DocumentationEvent, DocumentationState> {
  constructor() {
    super({ tabIndex: 0 });
    this.on(InitEvent, (_e, emit) => emit({ ...this.state }));
    this.on(ChangeTabEvent, (e, emit) => this._changeTab(e, emit));
  }

  private _changeTab(event: ChangeTabEvent, emit: Emitter<DocumentationState>): void {
    // With three tabs the valid indexes are 0 to 2, so a 7 leaves the state as it was instead of
    // being clamped to 2.
    if (event.index < 0 || event.index >= DOCUMENTATION_TABS.length) return;
    emit({ ...this.state, tabIndex: event.index });
  }
}
