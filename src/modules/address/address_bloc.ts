/*
 * Runs a coin-filtered address list together with the form data behind its coin choice. The init
 * event loads the form data through one repository call, while `rows` fetches entries page by page
 * through another. Choosing a coin records it in the state and then changes the filter of `rows`,
 * which comes back to the fetch as `type`.
 */
import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { pageFailure } from '../../core/paging/paged_list';
import type { AddressList } from '../../models/address/address_list_response';
import type { AddressRepository } from '../../repositories/address_repository';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { InitEvent, SelectAddressEvent, SelectAddressTypeEvent, type AddressEvent } from './address_event';
import { AddressState } from './address_state';

/** The address book: its coins, and its entries page by page for the chosen coin. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  readonly rows;
  /**
   * Coin id used while the list has no filter of its own.
   */
  private fixedType: number | undefined;

  constructor(private readonly repository: AddressRepository) {
    super(AddressState.init());
    this.rows = this.pagedList<AddressList, number | undefined>('rows', {
      filter: undefined,
      select: (s) => s.rows,
      update: (s, rows) => s.clone({ rows }),
      fetch: async (page, type) => {
        // A chosen filter wins over the fixed coin: after narrowTo(3) an unfiltered list asks for
        // type 3, and choosing coin 5 asks for 5. A filter of 0 still counts as chosen, because ??
        // passes over only null and undefined.
        const answer = await repository.getAddressList(page, type ?? this.fixedType);
        if (answer?.status !== true) {
          errorMessage(answer?.message);
          return pageFailure(answer?.message);
        }
        return answer.data?.addresses ?? {};
      },
    });
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    this.on(SelectAddressEvent, (e, emit) => emit(this.state.clone({ selectAddress: e.address })));
    this.on(SelectAddressTypeEvent, (e, emit) => this._selectAddressType(e, emit), 'restartable');
  }

  /** Narrows the book to one coin for good (the pay ids of a pay-id withdrawal); set before the list starts. */
  narrowTo(type: number | undefined): this {
    // Only stores the id and fetches nothing, so pages already loaded stay as they are.
    this.fixedType = type;
    return this;
  }

  private async _init(emit: Emitter<AddressState>): Promise<void> {
    emit(this.state.clone({ pageState: PageState.loading }));
    try {
      const answer = await this.repository.getAddressData();
      // A newer InitEvent may have replaced this run during the await; its late answer must then
      // neither show a message nor change the state.
      if (emit.isDone) return;
      if (answer?.status !== true) {
        errorMessage(answer?.message);
        emit(this.state.clone({ pageState: PageState.error }));
        return;
      }
      emit(this.state.clone({ addressDataResponse: answer, pageState: PageState.success }));
    } catch (error) {
      console.log(`Error: ${String(error)}`);
      emit(this.state.clone({ pageState: PageState.error }));
    }
  }

  private async _selectAddressType(
    event: SelectAddressTypeEvent,
    emit: Emitter<AddressState>,
  ): Promise<void> {
    // Emitted before the list reloads, so the new choice is in the state while its rows are still
    // being fetched.
    emit(this.state.clone({ selectAddressType: event.addressType }));
    await this.rows.changeFilter(event.addressType.id);
  }
}
