import { Bloc, type Emitter } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { mul, plain, toDecimal } from '../../../core/money';
import {
  moneyActions,
  STILL_RUNNING,
  unknownText,
  type ActionAnswer,
  type MoneyActionKind,
  type MoneyOutcome,
} from '../../../core/money_action';
import { isEmptyRecord } from '../../../core/utils/json';
import { Utils } from '../../../core/utils/utils';
import type { PurchaseDataResponse } from '../../../models/node/purchase_data_response';
import { RouterHelper } from '../../../routes/route_helper';
import { successDialog, warningDialog } from '../../../widgets/app_widgets/dialogs';
import { errorMessage, refusalMessage } from '../../../widgets/app_widgets/messages';
import {
  ChangeAutoPayEvent,
  DecreaseNodeEvent,
  GetDataEvent,
  IncreaseNodeEvent,
  InitEvent,
  PurchaseEvent,
  type NodePurchaseEvent,
} from './node_purchase_event';

/** What both purchase states hold. */
export interface PurchaseFields {
  readonly pageState: PageState;
  readonly dataState: PageState;
  readonly submitState: PageState;
  readonly purchaseDataResponse?: PurchaseDataResponse;
  readonly noOfNodes: number;
  readonly isAutoPay: boolean;
  /** What became of the last purchase sent from this page. */
  readonly outcome?: MoneyOutcome<ActionAnswer>['kind'];
}

interface Cloneable<S> {
  clone(patch: Partial<S>): S;
}

/**
 * The total cost of `noOfNodes` at `unitPrice` ZVA: "coin ~ $ usd"; without a coin price the coin part alone;
 * undefined while the unit price is not known, so no cost is ever drawn as zero.
 */
export function totalText(
  unitPrice: string | undefined,
  noOfNodes: number,
  coinPrice: string | undefined,
): string | undefined {
  if (toDecimal(unitPrice) === undefined) return undefined;
  const coin = mul(unitPrice ?? '0', noOfNodes);
  const coinText = Utils.coin(plain(coin));
  if (toDecimal(coinPrice) === undefined) return coinText;
  return `${coinText} ~ ${Utils.usd(plain(mul(coin, coinPrice ?? '0')))}`;
}

/** The four reward rows' texts, the weekly one with two blanks before the tilde. */
export function rewardTexts(figures: PurchaseDataResponse | undefined) {
  const d = figures?.data;
  const row = (coin?: string, usd?: string, separator = ' ~ ') =>
    `${Utils.coin(coin)}${separator}${Utils.usd(usd)}`;
  return {
    daily: row(d?.dailyYield, d?.dailyYieldUsd),
    weekly: row(d?.weeklyYield, d?.weeklyYieldUsd, '  ~ '),
    monthly: row(d?.monthlyYield, d?.monthlyYieldUsd),
    yearly: row(d?.yearlyYield, d?.yearlyYieldUsd),
  };
}

/**
 * The shared part of buying master nodes and node-pool slots: the counter, the figures for the shown number
 * (an answer for another number is dropped), the switch, and the purchase, sent once after a confirmation.
 */
export abstract class NodePurchaseBloc<S extends PurchaseFields & Cloneable<S>> extends Bloc<
  NodePurchaseEvent,
  S
> {
  protected constructor(initial: S) {
    super(initial);
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    this.on(GetDataEvent, (e, emit) => this._getData(e, emit), 'restartable');
    this.on(IncreaseNodeEvent, () => this.count(this.state.noOfNodes + 1), 'sequential');
    this.on(DecreaseNodeEvent, () => this.count(this.state.noOfNodes - 1), 'sequential');
    this.on(ChangeAutoPayEvent, (e, emit) => emit(this.state.clone({ isAutoPay: e.value } as Partial<S>)));
    this.on(PurchaseEvent, (e, emit) => this._purchase(e, emit), 'droppable');
  }

  protected abstract _init(emit: Emitter<S>): Promise<void>;
  /** The figures' request for `noOfNodes` at the chosen slot's price text. */
  protected abstract fetchFigures(
    noOfNodes: number,
    slotPrice: string,
  ): Promise<PurchaseDataResponse | undefined>;
  /** Which money action a purchase of this page is. */
  abstract readonly kind: MoneyActionKind;
  protected abstract send(event: PurchaseEvent, isAutoPay: boolean): Promise<MoneyOutcome<ActionAnswer>>;
  /** The slot price text of the current choice ("" where there are no slots). */
  abstract slotPrice(state: S): string;
  /** The highest number the counter allows; undefined for no limit. */
  abstract maxNodes(state: S): number | undefined;
  /** The total cost text of the current choice; undefined while its price is not known. */
  abstract total(state: S): string | undefined;
  /** What the confirmation names: "2 master nodes". */
  protected abstract what(noOfNodes: number): string;

  /**
   * Whether "Deploy Now" may buy: the page, its price and the figures for the shown number are in, nothing
   * was bought from this page yet, and no purchase of this kind is unresolved anywhere in the app.
   */
  canBuy(state: S): boolean {
    return (
      state.pageState === PageState.success &&
      state.dataState === PageState.success &&
      state.submitState !== PageState.loading &&
      // Bought: the page is on its way out.
      state.submitState !== PageState.success &&
      this.total(state) !== undefined &&
      !moneyActions.isRunning(this.kind)
    );
  }

  private count(next: number): void {
    const max = this.maxNodes(this.state);
    if (next < 1 || (max !== undefined && next > max)) return;
    this.emit(this.state.clone({ noOfNodes: next } as Partial<S>));
    this.add(new GetDataEvent(next, this.slotPrice(this.state)));
  }

  private async _getData(event: GetDataEvent, emit: Emitter<S>): Promise<void> {
    emit(this.state.clone({ dataState: PageState.loading } as Partial<S>));
    try {
      const answer = await this.fetchFigures(event.noOfNodes, event.slotPrice);
      // The member has moved on: this answer is for another number or slot.
      if (event.noOfNodes !== this.state.noOfNodes || event.slotPrice !== this.slotPrice(this.state)) return;
      // An answer without its figures is no better than none.
      if (answer?.status === true && !isEmptyRecord(answer.data)) {
        emit(this.state.clone({ purchaseDataResponse: answer, dataState: PageState.success } as Partial<S>));
        return;
      }
      if (answer !== undefined) refusalMessage(answer.message);
    } catch (error) {
      console.log(`Error: ${String(error)}`);
    }
    // Back to 1, whose figures "Retry" asks for.
    emit(this.state.clone({ dataState: PageState.error, noOfNodes: 1 } as Partial<S>));
  }

  private async _purchase(event: PurchaseEvent, emit: Emitter<S>): Promise<void> {
    if (moneyActions.isRunning(this.kind)) {
      errorMessage(STILL_RUNNING);
      return;
    }
    if (!this.canBuy(this.state) || event.noOfNodes !== this.state.noOfNodes) return;
    const confirmed = await warningDialog(
      `Deploy ${this.what(event.noOfNodes)} for ${this.total(this.state) ?? ''}? The amount is taken from your balance.`,
      { title: 'Confirm Purchase', actionOk: 'Deploy' },
    );
    if (confirmed !== true || emit.isDone) return;
    emit(this.state.clone({ submitState: PageState.loading, outcome: undefined } as Partial<S>));
    const outcome = await moneyActions.run(this.kind, () => this.send(event, this.state.isAutoPay), this);
    // A closed page's outcome is told by the runner.
    if (emit.isDone) return;
    switch (outcome.kind) {
      case 'done':
        emit(this.state.clone({ submitState: PageState.success, outcome: 'done' } as Partial<S>));
        // However the dialog is closed, the member goes back to the page that opened this one.
        await successDialog(outcome.answer.message);
        if (!this.isClosed) RouterHelper.pop();
        return;
      case 'refused':
        errorMessage(outcome.message);
        emit(this.state.clone({ submitState: PageState.error, outcome: 'refused' } as Partial<S>));
        return;
      case 'unknown':
        errorMessage(unknownText(this.kind, outcome.message));
        emit(this.state.clone({ submitState: PageState.error, outcome: 'unknown' } as Partial<S>));
        // The balance and prices are read again before "Deploy Now" is offered once more.
        this.add(new InitEvent());
        return;
      case 'notSent':
        if (outcome.reason === 'busy') errorMessage(STILL_RUNNING);
        emit(this.state.clone({ submitState: PageState.initial, outcome: 'notSent' } as Partial<S>));
        return;
    }
  }
}
