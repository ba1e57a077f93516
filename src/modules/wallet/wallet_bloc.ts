import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { WalletRepository } from '../../repositories/wallet_repository';
import { refusalMessage } from '../../widgets/app_widgets/messages';
import { InitEvent, type WalletEvent } from './wallet_event';
import { WalletState } from './wallet_state';

/** The wallet tab: one load of the balances and wallets; a failed load keeps the figures of the last good one. */
export class WalletBloc extends Bloc<WalletEvent, WalletState> {
  constructor(private readonly repository: WalletRepository) {
    super(WalletState.init());
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
  }

  private async _init(emit: Emitter<WalletState>): Promise<void> {
    emit(this.state.clone(PageState.loading));
    try {
      const answer = await this.repository.getWalletData();
      if (emit.isDone) return;
      if (answer?.status === true) {
        emit(this.state.clone(PageState.success, { walletResponse: answer }));
        return;
      }
      if (answer !== undefined) refusalMessage(answer.message);
      emit(this.state.clone(PageState.error));
    } catch (error) {
      console.log(`Error: ${String(error)}`);
      emit(this.state.clone(PageState.error));
    }
  }
}
