import { Bloc, errorNotice, type Emitter, type Notice } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { TextController } from '../../core/forms/text_controller';
import {
  amountErrorText,
  compare,
  cut,
  decimalsOf,
  divCut,
  mul,
  parseAmount,
  plain,
  sub,
  toDecimal,
  toDecimalOrZero,
  type Decimal,
} from '../../core/money';
import { moneyActions, runTold } from '../../core/money_action';
import { appLanguage } from '../../l10n/app_localizations_en';
import type { Data } from '../../models/swap/swap_data_response';
import type { Public } from '../../core/public';
import { acceptedAnswer } from '../../repositories/attempt';
import type { SwapRepository } from '../../repositories/swap_repository';
import {
  ChangeFlowEvent,
  ChangeFromEvent,
  ChangeSwapEvent,
  InitEvent,
  PostSwapEvent,
  StartTimer,
  type SwapEvent,
} from './swap_event';
import { canSwap, CoinListModel, INFLOW, initialSwapState, type SwapState } from './swap_state';

/** What the swap view is told: a notice, or a swap done (its dialog, over the view that reloads). */
export type SwapEffect = Notice | { readonly type: 'swapped'; readonly message: string | undefined };

/** Seconds between two loads of the figures. */
export const RATE_SECONDS = 300;
const TICK_MS = 1_000;

export const SwapTexts = {
  sameCurrency: appLanguage.swap_same_currency,
  invalidAmount: appLanguage.swap_invalid_amount,
  noRate: appLanguage.swap_no_rate,
  feeTooLarge: appLanguage.swap_fee_too_large,
  success: appLanguage.swap_success,
  error: appLanguage.swap_error,
} as const;

const ZVA = 'ZVA';
const USDT = 'USDT';

/** The two choices with the balances of a flow: [ZVA, USDT]. */
function choices(data: Data | undefined, flow: string | undefined): CoinListModel[] {
  const inflow = flow === INFLOW;
  return [
    new CoinListModel(
      ZVA,
      'assets/icons/logo.svg',
      truncated(data?.currencyTypeCoin),
      inflow ? data?.coinWalletBalance : data?.coinWithdrawalWalletBalance,
    ),
    new CoinListModel(
      USDT,
      'assets/icons/t.svg',
      truncated(data?.currencyTypeUsdt),
      inflow ? data?.depositWalletBalance : data?.usdtWithdrawalWalletBalance,
    ),
  ];
}

const truncated = (n: number | undefined): number | undefined =>
  n === undefined ? undefined : Math.trunc(n);

/** Whether the figures hold everything the view shows: an answer without one is a failed load, not a 0. */
function complete(data: Data | undefined): data is Data {
  if (data === undefined) return false;
  return [
    data.coinPrice,
    data.swapFeeCoin,
    data.swapFeeUsdt,
    data.depositWalletBalance,
    data.coinWalletBalance,
    data.usdtWithdrawalWalletBalance,
    data.coinWithdrawalWalletBalance,
  ].every((figure) => figure !== undefined);
}

/** A pay amount that can be converted: digits with at most one "." (no sign, exponent or grouping). */
const CONVERTIBLE = /^\d+(\.\d+)?$/;

/** The ZVA/USDT swap: figures, conversion, the 300-second rate countdown and the swap itself. */
export class SwapBloc extends Bloc<SwapEvent, SwapState, SwapEffect> {
  /** The pay amount's field. */
  readonly fromController = new TextController();
  /** The receive amount's field (read-only: always derived from the pay amount). */
  readonly toController = new TextController();
  /** No countdown chain runs: the next successful load starts one. */
  private canStartTimer = true;
  private tick: { timer: ReturnType<typeof setTimeout>; done: () => void } | undefined;
  private stopListening?: () => void;

  constructor(private readonly swapRepository: Public<SwapRepository>) {
    super(initialSwapState);
    this.on(InitEvent, (e, emit) => this._init(e, emit), 'restartable');
    this.on(ChangeSwapEvent, (e, emit) => {
      this._changeSwap(e, emit);
    });
    this.on(ChangeFromEvent, (e, emit) => {
      this._changeFrom(e, emit);
    });
    this.on(PostSwapEvent, (_e, emit) => this._postSwap(emit), 'droppable');
    this.on(StartTimer, (_e, emit) => this._startTimer(emit), 'concurrent');
    this.on(ChangeFlowEvent, (e, emit) => {
      this._changeFlow(e, emit);
    });
  }

  private async _init(event: InitEvent, emit: Emitter<SwapState>): Promise<void> {
    // From the first load on (a controller React made and threw away never listens): balances moved
    // elsewhere (a transfer, a withdrawal, another swap view) are read again, keeping what the member typed.
    // Our own swap reloads once its outcome is handled.
    this.stopListening ??= moneyActions.onFiguresChanged('wallet', () => {
      if (this.state.actionStatus !== PageState.loading) this.add(new InitEvent(true));
    });
    if (event.keepForm) {
      emit({ ...this.state, status: PageState.loading });
    } else {
      emit({ ...this.state, status: PageState.loading, totalAmount: '0', selectedFlow: INFLOW });
      this.toController.text = '';
      this.fromController.text = '';
    }
    const fail = (notice: Notice): void => {
      this.tell(notice);
      emit({ ...this.state, status: PageState.error });
    };
    const answer = acceptedAnswer(await this.swapRepository.getSwapData(), emit, fail, (said) =>
      errorNotice(said ?? SwapTexts.error),
    );
    if (answer === undefined) return;
    // A yes without its figures says nothing of use.
    if (!complete(answer.data)) return fail(errorNotice(SwapTexts.error));
    const list = choices(answer.data, this.state.selectedFlow);
    const [zva, usdt] = list as [CoinListModel, CoinListModel];
    // The countdown's reload keeps the direction the member chose.
    const zvaPaid = event.keepForm && this.state.selectedFrom?.name === ZVA;
    emit({
      ...this.state,
      swapDataResponse: answer,
      status: PageState.success,
      swapList: list,
      selectedFrom: zvaPaid ? zva : usdt,
      selectedTo: zvaPaid ? usdt : zva,
      start: RATE_SECONDS,
      locked: false,
    });
    if (event.keepForm) this.recompute(this.fromController.text, emit);
    if (this.canStartTimer) {
      this.canStartTimer = false;
      this.add(new StartTimer());
    }
  }

  private async _startTimer(emit: Emitter<SwapState>): Promise<void> {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.tick = undefined;
        resolve();
      }, TICK_MS);
      this.tick = { timer, done: resolve };
    });
    if (this.isClosed) return;
    const start = this.state.start ?? 0;
    if (start !== 0) {
      emit({ ...this.state, start: start - 1 });
      this.add(new StartTimer());
      return;
    }
    this.canStartTimer = true;
    this.add(new InitEvent(true));
  }

  protected override onClose(): void {
    this.stopListening?.();
    if (this.tick) {
      clearTimeout(this.tick.timer);
      this.tick.done();
      this.tick = undefined;
    }
  }

  private _changeFlow(event: ChangeFlowEvent, emit: Emitter<SwapState>): void {
    const list = this.state.swapList;
    if (!list) {
      emit({ ...this.state, selectedFlow: event.flow });
      return;
    }
    const next = choices(this.state.swapDataResponse?.data, event.flow);
    emit({
      ...this.state,
      selectedFlow: event.flow,
      swapList: next,
      selectedFrom: next[next.length - 1],
      selectedTo: next[0],
    });
    this.recompute(this.fromController.text, emit);
  }

  private _changeSwap(event: ChangeSwapEvent, emit: Emitter<SwapState>): void {
    emit({ ...this.state, selectedFrom: event.from, selectedTo: event.to });
    this.toController.text = '';
    this.fromController.text = '';
    emit({ ...this.state, totalAmount: '0' });
  }

  private _changeFrom(event: ChangeFromEvent, emit: Emitter<SwapState>): void {
    // Typing clears the quick-amount highlight.
    this.recompute(event.text, emit);
    emit({ ...this.state, isMax: event.isMax });
  }

  /**
   * Writes the receive amount for a pay text and the total after the fee. A text that is no amount (empty,
   * negative, "100e") leaves the receive amount empty and the total at 0: no figure of an earlier text stays.
   */
  private recompute(text: string, emit: Emitter<SwapState>): void {
    const trimmed = text.trim();
    const amount = CONVERTIBLE.test(trimmed) ? toDecimal(trimmed) : undefined;
    const received = amount === undefined ? undefined : this.convert(amount, trimmed);
    this.toController.text = received === undefined ? '' : plain(received);
    emit({ ...this.state, totalAmount: received === undefined ? '0' : plain(this.totalOf(received)) });
  }

  /** The receive amount of a pay amount; undefined without a usable rate. */
  private convert(amount: Decimal, text: string): Decimal | undefined {
    const from = this.state.selectedFrom?.name;
    const to = this.state.selectedTo?.name;
    const price = this.price();
    if (from === ZVA && to === USDT) return price && cut(mul(amount, price), decimalsOf(USDT));
    if (from === USDT && to === ZVA) return price && divCut(amount, price, decimalsOf(ZVA));
    return toDecimal(text);
  }

  /** The coin price, when there is one above 0. */
  private price(): Decimal | undefined {
    const price = toDecimal(this.state.swapDataResponse?.data?.coinPrice);
    return price !== undefined && price.gt(0) ? price : undefined;
  }

  private feeOfReceive(): string | undefined {
    const data = this.state.swapDataResponse?.data;
    return this.state.selectedTo?.name === ZVA ? data?.swapFeeCoin : data?.swapFeeUsdt;
  }

  /** The receive amount minus the network fee of the receive currency; never below 0. */
  private totalOf(received: Decimal | undefined): Decimal {
    const total = sub(received ?? '0', this.feeOfReceive() ?? '0');
    return total.lt(0) ? toDecimalOrZero(0) : total;
  }

  /** The receive total of what the receive field shows. */
  getTotal(): string {
    return plain(this.totalOf(toDecimal(this.toController.text)));
  }

  private async _postSwap(emit: Emitter<SwapState>): Promise<void> {
    const { selectedFrom: from, selectedTo: to } = this.state;
    if (!canSwap(this.state)) return;
    if (from?.name === to?.name || !from || !to) {
      this.tell(errorNotice(SwapTexts.sameCurrency));
      return;
    }
    const typed = this.fromController.text;
    const parsed = parseAmount(typed, { decimals: decimalsOf(from.name), balance: from.balance });
    if (!parsed.ok) {
      const simple = parsed.error === 'empty' || parsed.error === 'invalid' || parsed.error === 'zero';
      this.tell(
        errorNotice(simple ? SwapTexts.invalidAmount : amountErrorText(parsed.error, decimalsOf(from.name))),
      );
      return;
    }
    if (this.price() === undefined) {
      this.tell(errorNotice(SwapTexts.noRate));
      return;
    }
    const received = this.convert(parsed.value, parsed.text);
    if (received === undefined || compare(this.feeOfReceive() ?? '0', received) > 0) {
      this.tell(errorNotice(SwapTexts.feeTooLarge));
      return;
    }
    emit({ ...this.state, actionStatus: PageState.loading });
    const outcome = await runTold(
      'swap',
      () =>
        this.swapRepository.postSwap(
          parsed.text,
          this.state.selectedFlow === INFLOW ? 1 : 2,
          from.currencyType,
        ),
      this,
      (notice) => this.tell(notice),
    );
    // The view closed meanwhile: the runner has told the member.
    if (!outcome) return;
    switch (outcome.kind) {
      case 'done':
        this.clearAmounts();
        emit(this.locked(PageState.success, outcome));
        this.tell({ type: 'swapped', message: outcome.answer.message });
        this.add(new InitEvent());
        return;
      case 'unknown':
        // It may have gone through: the amount goes, and no second swap until fresh figures say what happened.
        this.clearAmounts();
        emit(this.locked(PageState.error, outcome));
        this.add(new InitEvent());
        return;
      case 'refused':
      case 'notSent':
        emit({ ...this.state, actionStatus: PageState.error, lastOutcome: outcome });
        return;
    }
  }

  private clearAmounts(): void {
    this.toController.text = '';
    this.fromController.text = '';
  }

  /** The state after a swap that went through or may have: an empty form, held until the next load. */
  private locked(actionStatus: PageState, lastOutcome: SwapState['lastOutcome']): SwapState {
    return { ...this.state, actionStatus, totalAmount: '0', isMax: undefined, locked: true, lastOutcome };
  }
}
