import { Bloc, type Emitter } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { ValueNotifier } from '../../../core/helper/value_notifier';
import { moneyActions, STILL_RUNNING, unknownText } from '../../../core/money_action';
import { errorText } from '../../../core/utils/error_text';
import type { WithdrawRepository } from '../../../repositories/withdraw_repository';
import { TextController } from '../../../widgets/inputs/text_controller';
import { errorMessage, refusalMessage } from '../../../widgets/app_widgets/messages';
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
import { ADDRESS_MODE } from './withdraw_type';
import { WithdrawState } from './withdraw_state';

/** What a new round clears: nothing of an earlier check or submission stays usable. */
const FRESH_ROUND: Partial<WithdrawState> = {
  submitLoading: PageState.initial,
  request: null,
  checkWithdrawResponse: null,
  userInfo: null,
  submitWithdrawResponse: null,
  outcome: null,
};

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

  constructor(private readonly repository: WithdrawRepository) {
    super(WithdrawState.init());
    this.on(SettingsEvent, (e, emit) => this._init(e, emit), 'restartable');
    this.on(NewRoundEvent, (_e, emit) => emit(this.state.clone(FRESH_ROUND)));
    this.on(SelectCurrencyTypeEvent, (e, emit) => {
      if (e.currencyTypes) emit(this.state.clone({ currencyTypes: e.currencyTypes }));
    });
    this.on(SelectNetworkEvent, (e, emit) => {
      if (e.network) emit(this.state.clone({ selectNetwork: e.network }));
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
      this.state.clone(
        event instanceof InitEvent
          ? { ...FRESH_ROUND, withdrawType: event.withdrawType, pageState: PageState.loading }
          : { pageState: PageState.loading },
      ),
    );
    try {
      const answer = await this.repository.getWithdrawData();
      if (emit.isDone) return;
      if (answer?.status !== true) {
        if (answer !== undefined) refusalMessage(answer.message);
        emit(this.state.clone({ pageState: PageState.error }));
        return;
      }
      // An answer without the balances (or, to an address, the networks) is as good as none.
      if (!hasSettings(answer, this.state.withdrawType)) {
        emit(this.state.clone({ pageState: PageState.error }));
        return;
      }
      const selected = this.state.currencyTypes;
      const currencies = answer.data?.currencyTypes ?? [];
      emit(
        this.state.clone({
          withdrawDataResponse: answer,
          pageState: PageState.success,
          networks: answer.data?.networks ?? [],
          // The member stays on the currency chosen, now with its new balance.
          currencyTypes: currencies.find((c) => c.type === selected?.type) ?? currencies[0] ?? null,
          selectNetwork: answer.data?.networks?.find((n) => n.id === this.state.selectNetwork?.id) ?? null,
        }),
      );
    } catch (error) {
      errorMessage(errorText(error));
      emit(this.state.clone({ pageState: PageState.error }));
    }
  }

  private async _withdrawCheck(event: WithdrawCheckEvent, emit: Emitter<WithdrawState>): Promise<void> {
    if (this.state.submitLoading === PageState.loading || this.loading.value) return;
    // Nothing is checked against balances that are not known.
    if (this.state.pageState !== PageState.success) return;
    const request = event.request;
    emit(
      this.state.clone({
        submitLoading: PageState.loading,
        request,
        checkWithdrawResponse: null,
        userInfo: null,
        submitWithdrawResponse: null,
        outcome: null,
      }),
    );
    try {
      const checked = await this.repository.postWithdrawCheck(request);
      if (checked?.status !== true || !hasCheckedFigures(checked)) {
        errorMessage(checked?.status === true ? GENERIC_FAILURE : failureText(checked));
        emit(this.state.clone({ submitLoading: PageState.error }));
        return;
      }
      if (request.withdrawalType === ADDRESS_MODE) {
        emit(
          this.state.clone({
            submitLoading: PageState.success,
            checkWithdrawResponse: checked,
            confirmations: this.state.confirmations + 1,
          }),
        );
        return;
      }
      emit(this.state.clone({ checkWithdrawResponse: checked }));
      await this._getPayee(request.address, emit);
    } catch (error) {
      errorMessage(errorText(error));
      emit(this.state.clone({ submitLoading: PageState.error }));
    }
  }

  /** The payee of the pay id that was checked, not of whatever the field holds now. */
  private async _getPayee(payId: string, emit: Emitter<WithdrawState>): Promise<void> {
    const payee = await this.repository.getPayee(payId);
    if (payee?.status !== true || payee.data?.user === undefined) {
      errorMessage(payee?.status === true ? GENERIC_FAILURE : failureText(payee));
      emit(this.state.clone({ submitLoading: PageState.error }));
      return;
    }
    emit(
      this.state.clone({
        userInfo: payee,
        submitLoading: PageState.success,
        confirmations: this.state.confirmations + 1,
      }),
    );
  }

  private async _sendOtp(): Promise<void> {
    const request = this.state.request;
    if (request === null || this.loading.value) return;
    this.loading.value = true;
    try {
      const answer = await this.repository.requestCode(request, this.state.fee);
      if (answer?.status !== true) errorMessage(failureText(answer));
    } catch (error) {
      errorMessage(errorText(error));
    } finally {
      this.loading.value = false;
    }
  }

  private async _submit(event: SubmitEvent, emit: Emitter<WithdrawState>): Promise<void> {
    const request = this.state.request;
    if (request === null || this.loading.value || this.state.submitWithdrawResponse !== null) return;
    this.loading.value = true;
    emit(this.state.clone({ submitLoading: PageState.loading, outcome: null }));
    try {
      const outcome = await moneyActions.run(
        'withdraw',
        () => this.repository.postWithdraw(request, this.state.fee, event.code, event.authenticatorType),
        this,
      );
      // A page closed meanwhile: the runner has told the member.
      if (this.isClosed) return;
      switch (outcome.kind) {
        case 'done':
          emit(
            this.state.clone({
              submitLoading: PageState.success,
              submitWithdrawResponse: outcome.answer,
              outcome: 'done',
            }),
          );
          return;
        case 'refused':
          // The code can be typed again.
          errorMessage(outcome.message);
          emit(this.state.clone({ submitLoading: PageState.error, outcome: 'refused' }));
          return;
        case 'unknown':
          // Perhaps carried out: this check is spent, and a new one waits for the balances to reload.
          errorMessage(unknownText('withdraw', outcome.message));
          emit(this.state.clone({ submitLoading: PageState.error, outcome: 'unknown', request: null }));
          return;
        case 'notSent':
          if (outcome.reason === 'busy') errorMessage(STILL_RUNNING);
          emit(this.state.clone({ submitLoading: PageState.error, outcome: 'notSent' }));
          return;
      }
    } finally {
      this.loading.value = false;
    }
  }
}
