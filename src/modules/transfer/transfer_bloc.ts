import { Bloc, errorNotice, type Emitter, type Notice } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { amountErrorText, decimalsOf } from '../../core/money';
import { moneyActions, runTold } from '../../core/money_action';
import type { Wallets } from '../../models/transfer/transfer_data_response';
import type { Public } from '../../core/public';
import { acceptedAnswer } from '../../repositories/attempt';
import type { TransferRepository } from '../../repositories/transfer_repository';
import { checkAmount } from './transfer_amount';
import {
  InitEvent,
  PostTransferEvent,
  SelectFromWalletEvent,
  SelectToWalletEvent,
  type TransferEvent,
} from './transfer_event';
import { canSend, initialTransferState, transferWallets, type TransferState } from './transfer_state';

/** What the transfer page is told: a notice, or the transfer done (its dialog, then the page closes). */
export type TransferEffect = Notice | { readonly type: 'done'; readonly message: string | undefined };

/** The transfer between the member's own wallets. */
export class TransferBloc extends Bloc<TransferEvent, TransferState, TransferEffect> {
  private stopListening?: () => void;

  constructor(private readonly transferRepository: Public<TransferRepository>) {
    super(initialTransferState);
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    this.on(SelectFromWalletEvent, (e, emit) => {
      this._selectFromWallet(e, emit);
    });
    this.on(SelectToWalletEvent, (e, emit) => {
      emit({ ...this.state, selectedToWallet: e.wallet });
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
      if (this.state.actionStatus !== PageState.loading) this.add(new InitEvent());
    });
    emit({ ...this.state, status: PageState.loading });
    const answer = acceptedAnswer(await this.transferRepository.getTransferData(), emit, (notice) => {
      this.tell(notice);
      emit({ ...this.state, status: PageState.error });
    });
    if (answer === undefined) return;
    const wallets = answer.data?.wallets;
    // Without the wallets, or a source without its balance, there is no figure to show: not a zero.
    if (wallets === undefined || wallets.some((w) => w.balance === undefined)) {
      emit({ ...this.state, status: PageState.error });
      return;
    }
    const { selectedFromWallet: from, selectedToWallet: to } = this.state;
    emit({ ...this.state, status: PageState.success, transferData: answer, held: false });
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
    emit({ ...this.state, selectedFromWallet: wallet, toWallets: targets, selectedToWallet: target });
  }

  private async _postTransfer(event: PostTransferEvent, emit: Emitter<TransferState>): Promise<void> {
    if (!canSend(this.state)) return;
    const source = transferWallets(this.state).find((w) => w.fromWallet === event.fromWallet);
    const amount = checkAmount(event.amount, source?.coin, source?.balance);
    if (!amount.ok) {
      this.tell(errorNotice(amountErrorText(amount.error, decimalsOf(source?.coin))));
      return;
    }
    emit({ ...this.state, actionStatus: PageState.loading });
    const outcome = await runTold(
      'transfer',
      () => this.transferRepository.postTransfer(amount.text, event.fromWallet, event.toWallet),
      this,
      (notice) => this.tell(notice),
    );
    // The page closed meanwhile: the runner has told the member.
    if (!outcome) return;
    switch (outcome.kind) {
      case 'done':
        emit({ ...this.state, actionStatus: PageState.success, lastOutcome: outcome });
        this.tell({ type: 'done', message: outcome.answer.message });
        return;
      case 'unknown':
        // It may have gone through: no second one until the balances say what happened.
        emit({ ...this.state, actionStatus: PageState.error, lastOutcome: outcome, held: true });
        this.add(new InitEvent());
        return;
      case 'refused':
      case 'notSent':
        emit({ ...this.state, actionStatus: PageState.error, lastOutcome: outcome });
        return;
    }
  }
}
