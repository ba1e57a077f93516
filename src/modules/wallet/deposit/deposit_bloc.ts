/*
 * Holds the state of a deposit from loading the networks to choosing a coin and a network. Events
 * enter through handlers registered in the constructor, which emit changed copies of one
 * DepositState; effects told beside the state carry one-off news, such as a failure text or the
 * request to offer networks.
 */
import { Bloc, type Emitter, type Notice } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { Failed, failedNotice } from '../../../repositories/attempt';
import type { WalletRepository } from '../../../repositories/wallet_repository';
import {
  InitEvent,
  SelectCoinEvent,
  SelectNetworkEvent,
  ShareEvent,
  ShowMoreEvent,
  type DepositEvent,
} from './deposit_event';
import { DepositState } from './deposit_state';

/** What the deposit screen is told: a notice, or a coin chosen (its networks to choose from). */
export type DepositEffect = Notice | { readonly type: 'chooseNetwork' };

/** The deposit flow shared by the deposit screen, its network sheet and the address page. */
export class DepositBloc extends Bloc<DepositEvent, DepositState, DepositEffect> {
  constructor(private readonly walletRepository: Pick<WalletRepository, 'getDepositData'>) {
    super(DepositState.init());
    // This handler is the one that awaits, so it alone can still be running when another InitEvent
    // arrives, as from Retry.
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    this.on(SelectCoinEvent, (e, emit) => {
      this._selectCoin(e, emit);
    });
    this.on(SelectNetworkEvent, (e, emit) => {
      emit(this.state.clone({ selectedNetwork: e.network }));
    });
    this.on(ShowMoreEvent, (e, emit) => {
      emit(this.state.clone({ moreOpen: e.open }));
    });
    this.on(ShareEvent, () => undefined);
  }

  private async _init(emit: Emitter<DepositState>): Promise<void> {
    emit(this.state.clone({ status: PageState.loading }));
    try {
      const answer = await this.walletRepository.getDepositData();
      if (answer instanceof Failed) this.tell(failedNotice(answer));
      // A Failed value has told its notice by now and shares this branch with any answer whose
      // status is not exactly true. The data field is left out of the copy, so a failure never
      // stores the rejected answer.
      if (answer instanceof Failed || answer.status !== true) {
        emit(this.state.clone({ status: PageState.error }));
        return;
      }
      emit(this.state.clone({ status: PageState.success, depositData: answer }));
    } catch {
      emit(this.state.clone({ status: PageState.error }));
    }
  }

  private _selectCoin(event: SelectCoinEvent, emit: Emitter<DepositState>): void {
    emit(this.state.clone({ isZva: event.isZva }));
    // Built from this.state after the first emit, so it already carries the new coin. The effect
    // must stay last: its listener opens the sheet, which has to find this coin's networks and no
    // earlier choice.
    emit(this.state.networkSelected());
    this.tell({ type: 'chooseNetwork' });
  }
}
