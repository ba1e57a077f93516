import { Bloc, type Emitter } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { moneyActions, STILL_RUNNING, unknownText } from '../../../core/money_action';
import type { AddressRepository } from '../../../repositories/address_repository';
import { RouterHelper } from '../../../routes/route_helper';
import { successDialog } from '../../../widgets/app_widgets/dialogs';
import { errorMessage } from '../../../widgets/app_widgets/messages';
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
import { AddNewAddressState } from './add_new_address_state';

/**
 * Saves one new entry of the address book, as a money action (one save at a time, app-wide; the book
 * reloads wherever it is shown). Once saved, or once a save's outcome is unknown, the screen stores nothing
 * more: the member checks the book first.
 */
export class AddNewAddressBloc extends Bloc<AddNewAddressEvent, AddNewAddressState> {
  constructor(private readonly repository: AddressRepository) {
    super(AddNewAddressState.init());
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    this.on(SelectAddressTypeEvent, (e, emit) =>
      emit(this.state.clone({ selectAddressType: e.addressType })),
    );
    this.on(SelectNetworkEvent, (e, emit) => emit(this.state.clone({ selectNetwork: e.network })));
    this.on(SelectOriginEvent, (e, emit) => emit(this.state.clone({ selectOrigin: e.origin })));
    this.on(TabIndexEvent, (e, emit) => emit(this.state.clone({ selectTabIndex: e.index })));
    this.on(PostAddressEvent, (e, emit) => this._postAddress(e, emit), 'droppable');
  }

  /** Whether a save may still be sent from this screen. */
  get canSave(): boolean {
    return this.state.saveLoading !== PageState.success && this.state.outcome !== 'unknown';
  }

  private async _init(emit: Emitter<AddNewAddressState>): Promise<void> {
    emit(this.state.clone({ pageState: PageState.loading }));
    const answer = await loadAddressData(this.repository);
    if (emit.isDone) return;
    if (!answer || !hasAddressChoices(answer)) {
      emit(this.state.clone({ pageState: PageState.error }));
      return;
    }
    emit(
      this.state.clone({
        addressDataResponse: answer,
        pageState: PageState.success,
        addressTypes: (answer.data?.types ?? []).filter((t) => t.visible === true),
      }),
    );
  }

  private async _postAddress(event: PostAddressEvent, emit: Emitter<AddNewAddressState>): Promise<void> {
    if (!this.canSave) return;
    emit(this.state.clone({ saveLoading: PageState.loading, outcome: undefined }));
    const outcome = await moneyActions.run('address', () => this.repository.postAddress(event.entry), this);
    // A screen closed meanwhile: the runner has told the member.
    if (this.isClosed) return;
    switch (outcome.kind) {
      case 'done':
        emit(this.state.clone({ saveLoading: PageState.success, outcome: 'done' }));
        // However the dialog is dismissed, the screen is left: the entry is stored once.
        await successDialog(outcome.answer.message);
        RouterHelper.pop();
        return;
      case 'refused':
        errorMessage(outcome.message);
        break;
      case 'unknown':
        errorMessage(unknownText('address', outcome.message));
        break;
      case 'notSent':
        if (outcome.reason === 'busy') errorMessage(STILL_RUNNING);
        break;
    }
    emit(this.state.clone({ saveLoading: PageState.error, outcome: outcome.kind }));
  }
}
