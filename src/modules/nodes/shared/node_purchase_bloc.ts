import { Bloc, errorNotice, refusalNotice, type Emitter, type Notice } from '../../../core/bloc';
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
import { Failed, failedNotice } from '../../../repositories/attempt';
import {
  ChangeAutoPayEvent,
  ConfirmPurchaseEvent,
  DecreaseNodeEvent,
  GetDataEvent,
  IncreaseNodeEvent,
  InitEvent,
  PurchaseEvent,
  type NodePurchaseEvent,
} from './node_purchase_event';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** What both purchase states hold. */
export interface PurchaseFields {
  /** The offer's load. */
  readonly status: PageState;
  /** The figures' load for the number shown. */
  readonly figuresStatus: PageState;
  /** The purchase. */
  readonly actionStatus: PageState;
  readonly purchaseDataResponse?: PurchaseDataResponse;
  readonly noOfNodes: number;
  readonly isAutoPay: boolean;
  /** What became of the last purchase sent from this page. */
  readonly outcome?: MoneyOutcome<ActionAnswer>['kind'];
}

/** The fields of a purchase page before anything has loaded. */
export const initialPurchaseFields = {
  status: PageState.initial,
  figuresStatus: PageState.initial,
  actionStatus: PageState.initial,
  purchaseDataResponse: undefined,
  noOfNodes: 1,
  isAutoPay: true,
  outcome: undefined,
} satisfies PurchaseFields;

/**
 * What a purchase page is told besides notices: to ask the member to confirm `text` (answered with
 * `ConfirmPurchaseEvent`), and that the purchase went through (the success dialog, then the page closes).
 */
export type NodePurchaseEffect =
  | Notice
  | { readonly type: 'confirm'; readonly text: string }
  | { readonly type: 'bought'; readonly message: string | undefined };

/** The confirmation's title and its button. */
export const CONFIRM_TITLE = appLanguage.confirm_purchase;
export const CONFIRM_OK = appLanguage.deploy;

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
export abstract class NodePurchaseBloc<S extends PurchaseFields> extends Bloc<
  NodePurchaseEvent,
  S,
  NodePurchaseEffect
> {
  /** The purchase waiting for the member's confirmation. */
  private confirming?: PurchaseEvent;

  protected constructor(initial: S) {
    super(initial);
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    this.on(GetDataEvent, (e, emit) => this._getData(e, emit), 'restartable');
    this.on(IncreaseNodeEvent, () => this.count(this.state.noOfNodes + 1), 'sequential');
    this.on(DecreaseNodeEvent, () => this.count(this.state.noOfNodes - 1), 'sequential');
    this.on(ChangeAutoPayEvent, (e, emit) => emit({ ...this.state, isAutoPay: e.value }));
    this.on(PurchaseEvent, (e) => this._purchase(e), 'droppable');
    this.on(ConfirmPurchaseEvent, (e, emit) => this._confirmed(e, emit), 'droppable');
  }

  protected abstract _init(emit: Emitter<S>): Promise<void>;
  /** The figures' request for `noOfNodes` at the chosen slot's price text. */
  protected abstract fetchFigures(
    noOfNodes: number,
    slotPrice: string,
  ): Promise<PurchaseDataResponse | Failed>;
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
      state.status === PageState.success &&
      state.figuresStatus === PageState.success &&
      state.actionStatus !== PageState.loading &&
      // Bought: the page is on its way out.
      state.actionStatus !== PageState.success &&
      this.total(state) !== undefined &&
      !moneyActions.isRunning(this.kind)
    );
  }

  private count(next: number): void {
    const max = this.maxNodes(this.state);
    if (next < 1 || (max !== undefined && next > max)) return;
    this.emit({ ...this.state, noOfNodes: next });
    this.add(new GetDataEvent(next, this.slotPrice(this.state)));
  }

  private async _getData(event: GetDataEvent, emit: Emitter<S>): Promise<void> {
    emit({ ...this.state, figuresStatus: PageState.loading });
    try {
      const answer = await this.fetchFigures(event.noOfNodes, event.slotPrice);
      // A failed call is told even when the member has moved on.
      if (answer instanceof Failed) this.tell(failedNotice(answer));
      // The member has moved on: this answer is for another number or slot.
      if (event.noOfNodes !== this.state.noOfNodes || event.slotPrice !== this.slotPrice(this.state)) return;
      if (!(answer instanceof Failed)) {
        // An answer without its figures is no better than none.
        if (answer.status === true && !isEmptyRecord(answer.data)) {
          emit({ ...this.state, purchaseDataResponse: answer, figuresStatus: PageState.success });
          return;
        }
        this.tell(refusalNotice(answer.message));
      }
    } catch (error) {
      console.log(`Error: ${String(error)}`);
    }
    // Back to 1, whose figures "Retry" asks for.
    emit({ ...this.state, figuresStatus: PageState.error, noOfNodes: 1 });
  }

  private _purchase(event: PurchaseEvent): void {
    if (moneyActions.isRunning(this.kind)) {
      this.tell(errorNotice(STILL_RUNNING));
      return;
    }
    // One confirmation at a time: a second tap while it is shown does nothing.
    if (this.confirming) return;
    if (!this.canBuy(this.state) || event.noOfNodes !== this.state.noOfNodes) return;
    this.confirming = event;
    this.tell({
      type: 'confirm',
      text: `Deploy ${this.what(event.noOfNodes)} for ${this.total(this.state) ?? ''}? The amount is taken from your balance.`,
    });
  }

  private async _confirmed(confirmation: ConfirmPurchaseEvent, emit: Emitter<S>): Promise<void> {
    const event = this.confirming;
    this.confirming = undefined;
    if (!event || !confirmation.confirmed || emit.isDone) return;
    emit({ ...this.state, actionStatus: PageState.loading, outcome: undefined });
    const outcome = await moneyActions.run(this.kind, () => this.send(event, this.state.isAutoPay), this);
    // A closed page's outcome is told by the runner.
    if (emit.isDone) return;
    switch (outcome.kind) {
      case 'done':
        emit({ ...this.state, actionStatus: PageState.success, outcome: 'done' });
        this.tell({ type: 'bought', message: outcome.answer.message });
        return;
      case 'refused':
        this.tell(errorNotice(outcome.message));
        emit({ ...this.state, actionStatus: PageState.error, outcome: 'refused' });
        return;
      case 'unknown':
        this.tell(errorNotice(unknownText(this.kind, outcome.message)));
        emit({ ...this.state, actionStatus: PageState.error, outcome: 'unknown' });
        // The balance and prices are read again before "Deploy Now" is offered once more.
        this.add(new InitEvent());
        return;
      case 'notSent':
        if (outcome.reason === 'busy') this.tell(errorNotice(STILL_RUNNING));
        emit({ ...this.state, actionStatus: PageState.initial, outcome: 'notSent' });
        return;
    }
  }
}
