import { Bloc, type Emitter } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { ValueNotifier } from '../../../core/helper/value_notifier';
import type { WithdrawRepository } from '../../../repositories/withdraw_repository';
import { TextController } from '../../../widgets/inputs/text_controller';
import { errorMessage, refusalMessage } from '../../../widgets/app_widgets/messages';
import {
  InitEvent,
  SelectCurrencyTypeEvent,
  SelectNetworkEvent,
  SendOtpEvent,
  SubmitEvent,
  WithdrawCheckEvent,
  type WithdrawEvent,
} from './withdraw_event';
import { failureText, UNKNOWN_OUTCOME } from './withdraw_rules';
import { ADDRESS_MODE } from './withdraw_type';
import { WithdrawState } from './withdraw_state';

/**
 * One withdrawal: settings, the check of the figures on screen (and in pay-id mode the payee of the checked
 * pay id), the e-mail code request and the submission. Every server step is droppable: while one runs a
 * second tap does nothing, so nothing is checked or sent twice.
 */
export class WithdrawBloc extends Bloc<WithdrawEvent, WithdrawState> {
  readonly amountController = new TextController();
  /** The crypto address, or the payee's pay id. */
  readonly addressController = new TextController();
  /** True while a code request or a submission runs (the code sheet's spinner). */
  readonly loading = new ValueNotifier(false);

  constructor(private readonly repository: WithdrawRepository) {
    super(WithdrawState.init());
    this.on(InitEvent, (e, emit) => this._init(e, emit), 'restartable');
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

  private async _init(event: InitEvent, emit: Emitter<WithdrawState>): Promise<void> {
    // A new round: nothing of an earlier check or submission stays usable.
    emit(
      this.state.clone({
        withdrawType: event.withdrawType,
        pageState: PageState.loading,
        submitLoading: PageState.initial,
        request: null,
        checkWithdrawResponse: null,
        userInfo: null,
        submitWithdrawResponse: null,
        outcome: null,
      }),
    );
    try {
      const answer = await this.repository.getWithdrawData();
      if (emit.isDone) return;
      if (answer?.status !== true) {
        if (answer !== undefined) refusalMessage(answer.message);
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
          // After a finished withdrawal the member stays on the currency chosen, now with its new balance.
          currencyTypes: currencies.find((c) => c.type === selected?.type) ?? currencies[0] ?? null,
          selectNetwork: answer.data?.networks?.find((n) => n.id === this.state.selectNetwork?.id) ?? null,
        }),
      );
    } catch (error) {
      errorMessage(String(error));
      emit(this.state.clone({ pageState: PageState.error }));
    }
  }

  private async _withdrawCheck(event: WithdrawCheckEvent, emit: Emitter<WithdrawState>): Promise<void> {
    if (this.state.submitLoading === PageState.loading || this.loading.value) return;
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
      if (checked?.status !== true) {
        errorMessage(failureText(checked));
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
      await this._getUser(request.address, emit);
    } catch (error) {
      errorMessage(String(error));
      emit(this.state.clone({ submitLoading: PageState.error }));
    }
  }

  /** The payee of the pay id that was checked, not of whatever the field holds now. */
  private async _getUser(payId: string, emit: Emitter<WithdrawState>): Promise<void> {
    const payee = await this.repository.getUser(payId);
    if (payee?.status !== true) {
      errorMessage(failureText(payee));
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
      const answer = await this.repository.getOtp(request, this.state.fee);
      if (answer?.status !== true) errorMessage(failureText(answer));
    } catch (error) {
      errorMessage(String(error));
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
      const answer = await this.repository.postWithdraw(
        request,
        this.state.fee,
        event.code,
        event.authenticatorType,
      );
      if (answer === undefined) {
        // Sent, perhaps carried out: the member must look before trying again.
        errorMessage(UNKNOWN_OUTCOME);
        emit(this.state.clone({ submitLoading: PageState.error, outcome: 'unknown' }));
      } else if (answer.status !== true) {
        errorMessage(failureText(answer));
        emit(this.state.clone({ submitLoading: PageState.error, outcome: 'refused' }));
      } else {
        emit(
          this.state.clone({
            submitLoading: PageState.success,
            submitWithdrawResponse: answer,
            outcome: 'done',
          }),
        );
      }
    } catch (error) {
      errorMessage(UNKNOWN_OUTCOME);
      console.log(`Error: ${String(error)}`);
      emit(this.state.clone({ submitLoading: PageState.error, outcome: 'unknown' }));
    } finally {
      this.loading.value = false;
    }
  }
}
