import { Bloc, errorNotice, type Emitter } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { TextController } from '../../../core/forms/text_controller';
import { ValueNotifier } from '../../../core/helper/value_notifier';
import { moneyActions, runTold } from '../../../core/money_action';
import { errorText } from '../../../core/utils/error_text';
import type { Public } from '../../../core/public';
import { acceptedAnswer, Failed, failedNotice } from '../../../repositories/attempt';
import type { WithdrawRepository } from '../../../repositories/withdraw_repository';
import {
  InitEvent,
  NewRoundEvent,
  RefreshEvent,
  SelectCurrencyTypeEvent,
  SelectNetworkEvent,
  SendOtpEvent,
  SettingsEvent,
  SubmitEvent,
  WithdrawCheckEvent,
  type WithdrawEvent,
} from './withdraw_event';
import { failureText, GENERIC_FAILURE, hasCheckedFigures, hasSettings } from './withdraw_rules';
import { ADDRESS_MODE } from '../../shared/withdraw/withdraw_type';
import { initialWithdrawState, withdrawFee, type WithdrawState } from './withdraw_state';

/** What a new round clears: nothing of an earlier check or submission stays usable. */
const FRESH_ROUND = {
  actionStatus: PageState.initial,
  request: undefined,
  checkWithdrawResponse: undefined,
  userInfo: undefined,
  submitWithdrawResponse: undefined,
  outcome: undefined,
} satisfies Partial<WithdrawState>;

/**
 * One withdrawal: settings, the check of the figures on screen (and in pay-id mode the payee of the checked
 * pay id), the e-mail code request and the submission. Every server step is droppable: while one runs a
 * second tap does nothing, so nothing is checked or sent twice. The submission runs as a money action (one
 * withdrawal at a time, app-wide); whenever money may have moved the balances are read again.
 */
export class WithdrawBloc extends Bloc<WithdrawEvent, WithdrawState> {
  readonly amountController = new TextController();
  /** The crypto address, or the payee's pay id. */
  readonly addressController = new TextController();
  /** True while a code request or a submission runs (the code sheet's spinner). */
  readonly loading = new ValueNotifier(false);
  private stopFigures?: () => void;

  constructor(private readonly repository: Public<WithdrawRepository>) {
    super(initialWithdrawState);
    this.on(SettingsEvent, (e, emit) => this._init(e, emit), 'restartable');
    this.on(NewRoundEvent, (_e, emit) => emit({ ...this.state, ...FRESH_ROUND }));
    this.on(SelectCurrencyTypeEvent, (e, emit) => {
      if (e.currencyTypes) emit({ ...this.state, currencyTypes: e.currencyTypes });
    });
    this.on(SelectNetworkEvent, (e, emit) => {
      if (e.network) emit({ ...this.state, selectNetwork: e.network });
    });
    this.on(WithdrawCheckEvent, (e, emit) => this._withdrawCheck(e, emit), 'droppable');
    this.on(SendOtpEvent, () => this._sendOtp(), 'droppable');
    this.on(SubmitEvent, (e, emit) => this._submit(e, emit), 'droppable');
  }

  protected override onClose(): void {
    this.stopFigures?.();
  }

  private async _init(event: SettingsEvent, emit: Emitter<WithdrawState>): Promise<void> {
    // Followed from the first load, not from construction: a controller React made and dropped unmounted
    // is never closed, and must not listen.
    this.stopFigures ??= moneyActions.onFiguresChanged('wallet', () => this.add(new RefreshEvent()));
    emit(
      event instanceof InitEvent
        ? { ...this.state, ...FRESH_ROUND, withdrawType: event.withdrawType, status: PageState.loading }
        : { ...this.state, status: PageState.loading },
    );
    try {
      const answer = acceptedAnswer(await this.repository.getWithdrawData(), emit, (notice) => {
        this.tell(notice);
        emit({ ...this.state, status: PageState.error });
      });
      if (answer === undefined) return;
      // An answer without the balances (or, to an address, the networks) is as good as none.
      if (!hasSettings(answer, this.state.withdrawType)) {
        emit({ ...this.state, status: PageState.error });
        return;
      }
      const selected = this.state.currencyTypes;
      const currencies = answer.data?.currencyTypes ?? [];
      emit({
        ...this.state,
        withdrawDataResponse: answer,
        status: PageState.success,
        networks: answer.data?.networks ?? [],
        // The member stays on the currency chosen, now with its new balance.
        currencyTypes: currencies.find((c) => c.type === selected?.type) ?? currencies[0],
        selectNetwork: answer.data?.networks?.find((n) => n.id === this.state.selectNetwork?.id),
      });
    } catch (error) {
      this.tell(errorNotice(errorText(error)));
      emit({ ...this.state, status: PageState.error });
    }
  }

  private async _withdrawCheck(event: WithdrawCheckEvent, emit: Emitter<WithdrawState>): Promise<void> {
    if (this.state.actionStatus === PageState.loading || this.loading.value) return;
    // Nothing is checked against balances that are not known.
    if (this.state.status !== PageState.success) return;
    const request = event.request;
    emit({ ...this.state, ...FRESH_ROUND, actionStatus: PageState.loading, request });
    try {
      const checked = await this.repository.postWithdrawCheck(request);
      if (checked instanceof Failed || checked.status !== true || !hasCheckedFigures(checked)) {
        this.tellFailure(checked);
        emit({ ...this.state, actionStatus: PageState.error });
        return;
      }
      if (request.withdrawalType === ADDRESS_MODE) {
        emit({
          ...this.state,
          actionStatus: PageState.success,
          checkWithdrawResponse: checked,
          confirmations: this.state.confirmations + 1,
        });
        return;
      }
      emit({ ...this.state, checkWithdrawResponse: checked });
      await this._getPayee(request.address, emit);
    } catch (error) {
      this.tell(errorNotice(errorText(error)));
      emit({ ...this.state, actionStatus: PageState.error });
    }
  }

  /** The payee of the pay id that was checked, not of whatever the field holds now. */
  private async _getPayee(payId: string, emit: Emitter<WithdrawState>): Promise<void> {
    const payee = await this.repository.getPayee(payId);
    if (payee instanceof Failed || payee.status !== true || payee.data?.user === undefined) {
      this.tellFailure(payee);
      emit({ ...this.state, actionStatus: PageState.error });
      return;
    }
    emit({
      ...this.state,
      userInfo: payee,
      actionStatus: PageState.success,
      confirmations: this.state.confirmations + 1,
    });
  }

  /**
   * A step that gave nothing usable: a failed call's own text, then the step's refusal text (a yes without
   * its figures is the generic one).
   */
  private tellFailure(answer: Failed | { status?: boolean; error?: string; message?: string }): void {
    if (answer instanceof Failed) {
      this.tell(failedNotice(answer));
      this.tell(errorNotice(GENERIC_FAILURE));
      return;
    }
    this.tell(errorNotice(answer.status === true ? GENERIC_FAILURE : failureText(answer)));
  }

  private async _sendOtp(): Promise<void> {
    const request = this.state.request;
    if (request === undefined || this.loading.value) return;
    this.loading.value = true;
    try {
      const answer = await this.repository.requestCode(request, withdrawFee(this.state));
      if (answer instanceof Failed) this.tellFailure(answer);
      else if (answer.status !== true) this.tell(errorNotice(failureText(answer)));
    } catch (error) {
      this.tell(errorNotice(errorText(error)));
    } finally {
      this.loading.value = false;
    }
  }

  private async _submit(event: SubmitEvent, emit: Emitter<WithdrawState>): Promise<void> {
    const request = this.state.request;
    if (request === undefined || this.loading.value || this.state.submitWithdrawResponse !== undefined)
      return;
    this.loading.value = true;
    emit({ ...this.state, actionStatus: PageState.loading, outcome: undefined });
    try {
      const outcome = await runTold(
        'withdraw',
        () =>
          this.repository.postWithdraw(request, withdrawFee(this.state), event.code, event.authenticatorType),
        this,
        (notice) => this.tell(notice),
      );
      // The page closed meanwhile: the runner has told the member.
      if (!outcome) return;
      switch (outcome.kind) {
        case 'done':
          emit({
            ...this.state,
            actionStatus: PageState.success,
            submitWithdrawResponse: outcome.answer,
            outcome: 'done',
          });
          return;
        case 'refused':
          // The code can be typed again.
          emit({ ...this.state, actionStatus: PageState.error, outcome: 'refused' });
          return;
        case 'unknown':
          // Perhaps carried out: this check is spent, and a new one waits for the balances to reload.
          emit({ ...this.state, actionStatus: PageState.error, outcome: 'unknown', request: undefined });
          return;
        case 'notSent':
          emit({ ...this.state, actionStatus: PageState.error, outcome: 'notSent' });
          return;
      }
    } finally {
      this.loading.value = false;
    }
  }
}
