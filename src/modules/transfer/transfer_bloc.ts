import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { TransferRepository } from '../../repositories/transfer_repository';
import { RouterHelper } from '../../routes/route_helper';
import { successDialog } from '../../widgets/app_widgets/dialogs';
import { errorMessage, refusalMessage } from '../../widgets/app_widgets/messages';
import {
  InitEvent,
  PostTransferEvent,
  SelectFromWalletEvent,
  SelectToWalletEvent,
  type TransferEvent,
} from './transfer_event';
import { TransferState } from './transfer_state';
import { errorText } from '../../core/utils/error_text';

/** The transfer between the member's own wallets. */
export class TransferBloc extends Bloc<TransferEvent, TransferState> {
  constructor(private readonly transferRepository: TransferRepository) {
    super(TransferState.init());
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    this.on(SelectFromWalletEvent, (e, emit) => {
      this._selectFromWallet(e, emit);
    });
    this.on(SelectToWalletEvent, (e, emit) => {
      emit(this.state.clone({ selectedToWallet: e.wallet }));
    });
    this.on(PostTransferEvent, (e, emit) => this._postTransfer(e, emit), 'droppable');
  }

  private async _init(emit: Emitter<TransferState>): Promise<void> {
    try {
      emit(this.state.clone({ pageState: PageState.loading }));
      const answer = await this.transferRepository.getTransferData();
      if (emit.isDone) return;
      if (answer?.status !== true) {
        if (answer !== undefined) refusalMessage(answer.message);
        emit(this.state.clone({ pageState: PageState.error }));
        return;
      }
      emit(this.state.clone({ pageState: PageState.success, transferData: answer }));
      const first = answer.data?.wallets?.[0];
      if (first) this.add(new SelectFromWalletEvent(first));
    } catch (error) {
      errorMessage(errorText(error));
      emit(this.state.clone({ pageState: PageState.error }));
    }
  }

  private _selectFromWallet(event: SelectFromWalletEvent, emit: Emitter<TransferState>): void {
    const wallet = event.wallet;
    if (!wallet) return;
    const targets = wallet.toWallets;
    emit(
      this.state.clone({
        selectedFromWallet: wallet,
        toWallets: targets ?? null,
        selectedToWallet: targets?.[0] ?? null,
      }),
    );
  }

  private async _postTransfer(event: PostTransferEvent, emit: Emitter<TransferState>): Promise<void> {
    if (!this.state.canSend) return;
    try {
      emit(this.state.clone({ postLoading: PageState.loading }));
      const answer = await this.transferRepository.postTransfer(
        event.amount,
        event.fromWallet,
        event.toWallet,
      );
      if (answer?.status !== true) {
        if (answer !== undefined) refusalMessage(answer.message);
        emit(this.state.clone({ postLoading: PageState.error }));
        return;
      }
      emit(this.state.clone({ postLoading: PageState.success }));
      // "OK", a tap outside or the back: the dialog closes, then the page.
      void successDialog(answer.message).then(() => {
        if (RouterHelper.currentRoute() === '/transfer') RouterHelper.pop();
      });
    } catch (error) {
      errorMessage(errorText(error));
      emit(this.state.clone({ postLoading: PageState.error }));
    }
  }
}
