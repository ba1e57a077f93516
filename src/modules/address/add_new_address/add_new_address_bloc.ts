import { Bloc, type Emitter } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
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
import { loadAddressData } from '../address_data';
import { AddNewAddressState } from './add_new_address_state';
import { errorText } from '../../../core/utils/error_text';

/** Saves one new entry of the address book; once saved, the screen stores nothing more. */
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

  private async _init(emit: Emitter<AddNewAddressState>): Promise<void> {
    emit(this.state.clone({ pageState: PageState.loading }));
    const answer = await loadAddressData(this.repository);
    if (emit.isDone) return;
    if (!answer) {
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
    if (this.state.saveLoading === PageState.success) return;
    emit(this.state.clone({ saveLoading: PageState.loading }));
    try {
      const answer = await this.repository.postAddress(event.entry);
      if (answer?.status !== true) {
        errorMessage(
          answer === undefined ? 'The address could not be saved. Please try again.' : answer.message,
        );
        emit(this.state.clone({ saveLoading: PageState.error }));
        return;
      }
      emit(this.state.clone({ saveLoading: PageState.success }));
      // However the dialog is dismissed, the screen is left: the entry is stored once.
      await successDialog(answer.message);
      RouterHelper.pop();
    } catch (error) {
      errorMessage(errorText(error));
      emit(this.state.clone({ saveLoading: PageState.error }));
    }
  }
}
