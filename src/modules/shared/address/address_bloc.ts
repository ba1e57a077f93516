import { Bloc, refusalNotice, type Emitter } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { moneyActions } from '../../../core/money_action';
import { PagedListEvent, pageFailure } from '../../../core/paging/paged_list';
import type { AddressList } from '../../../models/address/address_list_response';
import type { AddressRepository } from '../../../repositories/address_repository';
import { Failed, failedPage } from '../../../repositories/attempt';
import { InitEvent, SelectAddressEvent, SelectAddressTypeEvent, type AddressEvent } from './address_event';
import { loadAddressData } from './address_data';
import { AddressState } from './address_state';

/**
 * The address book: its coins, and its entries page by page for the chosen coin. A saved entry shows at
 * once: the list reads its first page again whenever an address may have been added.
 */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  readonly rows;
  private fixedType: number | undefined;
  private stopFigures?: () => void;

  constructor(private readonly repository: Pick<AddressRepository, 'getAddressData' | 'getAddressList'>) {
    super(AddressState.init());
    this.rows = this.pagedList<AddressList, number | undefined>('rows', {
      filter: undefined,
      select: (s) => s.rows,
      update: (s, rows) => s.clone({ rows }),
      fetch: async (page, type) => {
        const answer = await repository.getAddressList(page, type ?? this.fixedType);
        if (answer instanceof Failed) return failedPage(answer, (notice) => this.tell(notice));
        if (answer.status !== true) {
          this.tell(refusalNotice(answer.message));
          return pageFailure(answer.message);
        }
        return answer.data?.addresses ?? {};
      },
    });
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    this.on(SelectAddressEvent, (e, emit) => emit(this.state.clone({ selectAddress: e.address })));
    this.on(SelectAddressTypeEvent, (e, emit) => this._selectAddressType(e, emit), 'restartable');
  }

  protected override onClose(): void {
    this.stopFigures?.();
  }

  /** Narrows the book to one coin for good (the pay ids of a pay-id withdrawal); set before the list starts. */
  narrowTo(type: number | undefined): this {
    this.fixedType = type;
    return this;
  }

  private async _init(emit: Emitter<AddressState>): Promise<void> {
    // Followed from the first load, not from construction: a controller React made and dropped unmounted
    // is never closed, and must not listen.
    this.stopFigures ??= moneyActions.onFiguresChanged('addressBook', () => {
      if (this.state.rows.loaded) this.add(new PagedListEvent('rows', 'refresh'));
    });
    emit(this.state.clone({ status: PageState.loading }));
    const answer = await loadAddressData(this.repository, (notice) => this.tell(notice));
    if (emit.isDone) return;
    emit(
      answer
        ? this.state.clone({ addressDataResponse: answer, status: PageState.success })
        : this.state.clone({ status: PageState.error }),
    );
  }

  private async _selectAddressType(
    event: SelectAddressTypeEvent,
    emit: Emitter<AddressState>,
  ): Promise<void> {
    emit(this.state.clone({ selectAddressType: event.addressType }));
    await this.rows.changeFilter(event.addressType.id);
  }
}
