import { Bloc, refusalNotice, type Emitter } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { isEmptyRecord } from '../../../core/utils/json';
import { Failed, failedNotice } from '../../../repositories/attempt';
import { ActionForm, type SubscriptionEffect } from './subscription';
import {
  AgreementEvent,
  AutoSubscribeEvent,
  ChangeTabEvent,
  SettledEvent,
  type SubscriptionEvent,
} from './subscription_event';
import type { SubscriptionState } from './subscription_state';

/** A figures answer: judged by its "status", and by whether it carries figures at all. */
interface FiguresAnswer {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: object;
}

/**
 * The part the stake and pool controllers share: their form, the figures load and the end of a success.
 * Besides the shared events each keeps its own, so neither accepts the other's.
 */
export abstract class SubscriptionBloc<E extends object, S extends SubscriptionState> extends Bloc<
  E | SubscriptionEvent,
  S,
  SubscriptionEffect
> {
  /** The form and its notice, as far as the action needs to know them. */
  readonly form = new ActionForm(() => this.isClosed);
  protected stopFigures?: () => void;

  protected constructor(initialState: S) {
    super(initialState);
    this.on(ChangeTabEvent, (e, emit) => emit({ ...this.state, tabIndex: e.index }));
    this.on(AgreementEvent, (e, emit) => emit({ ...this.state, agreement: e.value ?? this.state.agreement }));
    this.on(AutoSubscribeEvent, (e, emit) =>
      emit({ ...this.state, autoSubscribe: e.value ?? this.state.autoSubscribe }),
    );
    this.on(SettledEvent, (_e, emit) => this.settle(emit));
  }

  protected override onClose(): void {
    this.stopFigures?.();
  }

  /** Loads the figures; `put` writes an answer that carries them into the state. */
  protected async loadFigures<A extends FiguresAnswer>(
    emit: Emitter<S>,
    fetch: () => Promise<A | Failed>,
    put: (state: S, answer: A) => S,
  ): Promise<void> {
    emit({ ...this.state, status: PageState.loading });
    const load = this.form.loadStarted();
    // The repository gives a failure back rather than throw.
    const answer = await fetch();
    // An answer without its figures is no answer: nothing of it is shown as if it were zero.
    if (answer instanceof Failed || answer.status !== true || isEmptyRecord(answer.data)) {
      if (answer instanceof Failed) this.tell(failedNotice(answer));
      else if (answer.status !== true) this.tell(refusalNotice(answer.message));
      emit({ ...this.state, status: PageState.error });
      return;
    }
    if (emit.isDone) return;
    this.form.loaded(load);
    const actionStatus = this.form.rearmed(this.state.actionStatus);
    emit({ ...put(this.state, answer), status: PageState.success, actionStatus });
  }

  /** The success dialog is gone: what is still open closes and the form re-arms once figures are fresh. */
  private settle(emit: Emitter<S>): void {
    this.form.settled((effect) => this.tell(effect));
    emit({ ...this.state, actionStatus: this.form.rearmed(this.state.actionStatus) });
  }
}
