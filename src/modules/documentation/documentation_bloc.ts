import { Bloc, cloneState, type Emitter } from '../../core/bloc';

/** The promoter kit's tabs, in order. */
export const DOCUMENTATION_TABS = ['Image', 'Video', 'PDF'] as const;

export abstract class DocumentationEvent {}
export class InitEvent extends DocumentationEvent {}
export class ChangeTabEvent extends DocumentationEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class DocumentationState {
  constructor(readonly tabIndex: number) {}

  clone(patch: { tabIndex?: number }): DocumentationState {
    return cloneState<DocumentationState>(this, patch);
  }
}

/** The promoter kit's hub: which tab is shown. */
export class DocumentationBloc extends Bloc<DocumentationEvent, DocumentationState> {
  constructor() {
    super(new DocumentationState(0));
    this.on(InitEvent, (_e, emit) => emit(this.state.clone({})));
    this.on(ChangeTabEvent, (e, emit) => this._changeTab(e, emit));
  }

  private _changeTab(event: ChangeTabEvent, emit: Emitter<DocumentationState>): void {
    if (event.index < 0 || event.index >= DOCUMENTATION_TABS.length) return;
    emit(this.state.clone({ tabIndex: event.index }));
  }
}
