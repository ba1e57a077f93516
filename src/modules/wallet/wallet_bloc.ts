import { Bloc, refusalNotice, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { moneyActions } from '../../core/money_action';
import type { WalletsResponse } from '../../models/wallet/wallets_response';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { WalletRepository } from '../../repositories/wallet_repository';
import { InitEvent, type WalletEvent } from './wallet_event';
import { WalletState } from './wallet_state';

/** Whether an answer holds the totals the panel shows; one without them is no answer (never "0.00"). */
export const hasTotals = (answer: WalletsResponse): boolean =>
  answer.data?.estimatedBalanceCoin !== undefined && answer.data.estimatedBalanceUsdt !== undefined;

/**
 * The wallet tab: one load of the balances and wallets, again whenever money may have moved; a failed load
 * keeps the figures of the last good one.
 */
export class WalletBloc extends Bloc<WalletEvent, WalletState> {
  private stopFigures?: () => void;

  constructor(private readonly repository: Pick<WalletRepository, 'getWalletData'>) {
    super(WalletState.init());
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
  }

  protected override onClose(): void {
    this.stopFigures?.();
  }

  private async _init(emit: Emitter<WalletState>): Promise<void> {
    // Followed from the first load, not from construction: a controller React made and dropped unmounted
    // is never closed, and must not listen.
    this.stopFigures ??= moneyActions.onFiguresChanged('wallet', () => this.add(new InitEvent()));
    emit(this.state.clone(PageState.loading));
    try {
      const answer = await this.repository.getWalletData();
      if (answer instanceof Failed) {
        this.tell(failedNotice(answer));
        emit(this.state.clone(PageState.error));
        return;
      }
      if (emit.isDone) return;
      if (answer.status === true && hasTotals(answer)) {
        emit(this.state.clone(PageState.success, { walletResponse: answer }));
        return;
      }
      if (answer.status !== true) this.tell(refusalNotice(answer.message));
      emit(this.state.clone(PageState.error));
    } catch (error) {
      console.log(`Error: ${String(error)}`);
      emit(this.state.clone(PageState.error));
    }
  }
}
