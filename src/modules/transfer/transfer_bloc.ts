import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { amountErrorText, decimalsOf } from '../../core/money';
import { moneyActions, STILL_RUNNING, unknownText } from '../../core/money_action';
import type { Wallets } from '../../models/transfer/transfer_data_response';
import type { TransferRepository } from '../../repositories/transfer_repository';
import { RouterHelper } from '../../routes/route_helper';
import { successDialog } from '../../widgets/app_widgets/dialogs';
import { errorMessage, refusalMessage } from '../../widgets/app_widgets/messages';
import { checkAmount } from './transfer_amount';
import {
  InitEvent,
  PostTransferEvent,
  SelectFromWalletEvent,
  SelectToWalletEvent,
  type TransferEvent,
} from './transfer_event';
import { TransferState } from './transfer_state';

/** The transfer between the member's own wallets. */
export class TransferBloc extends Bloc<TransferEvent, TransferState> {
  private stopListening?: () => void;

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

  protected override onClose(): void {
    this.stopListening?.();
  }

  private async _init(emit: Emitter<TransferState>): Promise<void> {
    // From the first load on (a controller React made and threw away never listens): balances moved
    // elsewhere (a withdrawal, a swap, a transfer from another page) are read again. Our own transfer
    // reloads once its outcome is handled.
    this.stopListening ??= moneyActions.onFiguresChanged('wallet', () => {
      if (this.state.postLoading !== PageState.loading) this.add(new InitEvent());
    });
    emit(this.state.clone({ pageState: PageState.loading }));
    const answer = await this.transferRepository.getTransferData();
    if (emit.isDone) return;
    if (answer?.status !== true) {
      if (answer !== undefined) refusalMessage(answer.message);
      emit(this.state.clone({ pageState: PageState.error }));
      return;
    }
    const wallets = answer.data?.wallets;
    // Without the wallets, or a source without its balance, there is no figure to show: not a zero.
    if (wallets === undefined || wallets.some((w) => w.balance === undefined)) {
      emit(this.state.clone({ pageState: PageState.error }));
      return;
    }
    const { selectedFromWallet: from, selectedToWallet: to } = this.state;
    emit(this.state.clone({ pageState: PageState.success, transferData: answer, held: false }));
    // A reload keeps the member's choice while it is still offered, with its fresh balance.
    const kept = wallets.find((w) => from?.fromWallet !== undefined && w.fromWallet === from.fromWallet);
    const source = kept ?? wallets[0];
    if (source) this.choose(source, emit, kept ? to?.wallet : undefined);
  }

  private _selectFromWallet(event: SelectFromWalletEvent, emit: Emitter<TransferState>): void {
    if (event.wallet) this.choose(event.wallet, emit);
  }

  /** Chooses a source and, among its targets, the one of `targetKey`, else the first. */
  private choose(wallet: Wallets, emit: Emitter<TransferState>, targetKey?: string): void {
    const targets = wallet.toWallets;
    const target = targets?.find((t) => targetKey !== undefined && t.wallet === targetKey) ?? targets?.[0];
    emit(
      this.state.clone({
        selectedFromWallet: wallet,
        toWallets: targets ?? null,
        selectedToWallet: target ?? null,
      }),
    );
  }

  private async _postTransfer(event: PostTransferEvent, emit: Emitter<TransferState>): Promise<void> {
    if (!this.state.canSend) return;
    const source = this.state.wallets.find((w) => w.fromWallet === event.fromWallet);
    const amount = checkAmount(event.amount, source?.coin, source?.balance);
    if (!amount.ok) {
      errorMessage(amountErrorText(amount.error, decimalsOf(source?.coin)));
      return;
    }
    emit(this.state.clone({ postLoading: PageState.loading }));
    const outcome = await moneyActions.run(
      'transfer',
      () => this.transferRepository.postTransfer(amount.text, event.fromWallet, event.toWallet),
      this,
    );
    // The page closed meanwhile: the runner has told the member.
    if (this.isClosed) return;
    switch (outcome.kind) {
      case 'done':
        emit(this.state.clone({ postLoading: PageState.success, lastOutcome: outcome }));
        // "OK", a tap outside or the back: the dialog closes, then the page.
        void successDialog(outcome.answer.message).then(() => {
          if (RouterHelper.currentRoute() === '/transfer') RouterHelper.pop();
        });
        return;
      case 'refused':
        errorMessage(outcome.message);
        emit(this.state.clone({ postLoading: PageState.error, lastOutcome: outcome }));
        return;
      case 'unknown':
        errorMessage(unknownText('transfer', outcome.message));
        // It may have gone through: no second one until the balances say what happened.
        emit(this.state.clone({ postLoading: PageState.error, lastOutcome: outcome, held: true }));
        this.add(new InitEvent());
        return;
      case 'notSent':
        if (outcome.reason === 'busy') errorMessage(STILL_RUNNING);
        emit(this.state.clone({ postLoading: PageState.error, lastOutcome: outcome }));
        return;
    }
  }
}
