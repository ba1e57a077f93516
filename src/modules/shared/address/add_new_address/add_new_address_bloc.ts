import { Bloc, type Emitter, type Notice } from '../../../../core/bloc';
import { PageState } from '../../../../core/enums/page_state';
import { runTold } from '../../../../core/money_action';
import type { AddressRepository } from '../../../../repositories/address_repository';
import {
  InitEvent,
  PostAddressEvent,
  SelectAddressTypeEvent,
  SelectNetworkEvent,
  SelectOriginEvent,
  TabIndexEvent,
  type AddNewAddressEvent,
} from './add_new_address_event';
import { hasAddressChoices, loadAddressData } from '../address_data';
import { canSave, initialAddNewAddressState, type AddNewAddressState } from './add_new_address_state';

/** What the add-address screen is told: a notice, or the entry saved (its dialog, then the screen closes). */
export type AddNewAddressEffect = Notice | { readonly type: 'saved'; readonly message: string | undefined };

/**
 * Saves one new entry of the address book, as a money action (one save at a time, app-wide; the book
 * reloads wherever it is shown). Once saved, or once a save's outcome is unknown, the screen stores nothing
 * more: the member checks the book first.
 */
export class AddNewAddressBloc extends Bloc<AddNewAddressEvent, AddNewAddressState, AddNewAddressEffect> {
  constructor(private readonly repository: Pick<AddressRepository, 'getAddressData' | 'postAddress'>) {
    super(initialAddNewAddressState);
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    // A choice of nothing keeps the one made.
    this.on(SelectAddressTypeEvent, (e, emit) =>
      emit({ ...this.state, selectAddressType: e.addressType ?? this.state.selectAddressType }),
    );
    this.on(SelectNetworkEvent, (e, emit) =>
      emit({ ...this.state, selectNetwork: e.network ?? this.state.selectNetwork }),
    );
    this.on(SelectOriginEvent, (e, emit) =>
      emit({ ...this.state, selectOrigin: e.origin ?? this.state.selectOrigin }),
    );
    this.on(TabIndexEvent, (e, emit) => emit({ ...this.state, selectTabIndex: e.index }));
    this.on(PostAddressEvent, (e, emit) => this._postAddress(e, emit), 'droppable');
  }

  private async _init(emit: Emitter<AddNewAddressState>): Promise<void> {
    emit({ ...this.state, status: PageState.loading });
    const answer = await loadAddressData(this.repository, (notice) => this.tell(notice));
    if (emit.isDone) return;
    if (!answer || !hasAddressChoices(answer)) {
      emit({ ...this.state, status: PageState.error });
      return;
    }
    emit({
      ...this.state,
      addressDataResponse: answer,
      status: PageState.success,
      addressTypes: (answer.data?.types ?? []).filter((t) => t.visible === true),
    });
  }

  private async _postAddress(event: PostAddressEvent, emit: Emitter<AddNewAddressState>): Promise<void> {
    if (!canSave(this.state)) return;
    emit({ ...this.state, actionStatus: PageState.loading, outcome: undefined });
    const outcome = await runTold(
      'address',
      () => this.repository.postAddress(event.entry),
      this,
      (notice) => this.tell(notice),
    );
    // A screen closed meanwhile: the runner has told the member.
    if (!outcome) return;
    if (outcome.kind === 'done') {
      emit({ ...this.state, actionStatus: PageState.success, outcome: 'done' });
      this.tell({ type: 'saved', message: outcome.answer.message });
      return;
    }
    emit({ ...this.state, actionStatus: PageState.error, outcome: outcome.kind });
  }
}
