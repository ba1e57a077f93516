import { CheckWithdrawResponse } from '../models/withdraw/check_withdraw_response';
import { PayeeResponse } from '../models/withdraw/payee_response';
import { RequestCodeResponse } from '../models/withdraw/request_code_response';
import { SubmitWithdrawResponse } from '../models/withdraw/submit_withdraw_response';
import { WithdrawDataResponse } from '../models/withdraw/withdraw_data_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { jsonNumber } from '../core/money';
import type { MoneyOutcome } from '../core/money_action';
import { attempt, type Failed } from './attempt';
import { moneyCall } from './money_call';

/** The figures of one withdrawal as the member confirmed them; every step sends these same values. */
export interface WithdrawRequest {
  /** 1: to a crypto address; 2: to a pay id. */
  readonly withdrawalType: number;
  readonly currencyType: number | undefined;
  /** Always absent when paying a pay id. */
  readonly networkType: number | undefined;
  /** The crypto address, or the payee's pay id. */
  readonly address: string;
  /** The amount as the member typed it: plain decimal text. */
  readonly amount: string;
}

/** The withdrawal area: settings, check, payee lookup, code request and the withdrawal itself. */
export class WithdrawRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/withdrawal/get-data */
  getWithdrawData(): Promise<WithdrawDataResponse | Failed> {
    return attempt(async () =>
      WithdrawDataResponse.fromJson(
        await this.client.request(endpoint('user/withdrawal/get-data'), RequestType.GET, {
          withAuth: true,
        }),
      ),
    );
  }

  /** POST user/withdrawal/check */
  postWithdrawCheck(request: WithdrawRequest): Promise<CheckWithdrawResponse | Failed> {
    return attempt(async () =>
      CheckWithdrawResponse.fromJson(
        await this.client.request(endpoint('user/withdrawal/check'), RequestType.POST, {
          body: {
            withdrawal_type: request.withdrawalType,
            currency_type: request.currencyType ?? null,
            network_type: request.networkType ?? null,
            address: request.address,
            amount: request.amount,
          },
          withAuth: true,
        }),
      ),
    );
  }

  /** GET user/withdrawal/get-user-by-payid */
  getPayee(payId: string): Promise<PayeeResponse | Failed> {
    return attempt(async () =>
      PayeeResponse.fromJson(
        await this.client.request(endpoint('user/withdrawal/get-user-by-payid'), RequestType.GET, {
          queryParameters: { pay_id: payId },
          withAuth: true,
        }),
      ),
    );
  }

  /** POST user/withdrawal/request-code */
  requestCode(request: WithdrawRequest, fee: string | undefined): Promise<RequestCodeResponse | Failed> {
    return attempt(async () =>
      RequestCodeResponse.fromJson(
        await this.client.request(endpoint('user/withdrawal/request-code'), RequestType.POST, {
          body: {
            network_type: request.networkType ?? null,
            withdrawal_type: request.withdrawalType,
            currency_type: request.currencyType ?? null,
            address: request.address,
            amount: request.amount,
            // The server's fee goes back with the digits it came with.
            fee: jsonNumber(fee),
          },
          withAuth: true,
        }),
      ),
    );
  }

  /** POST user/withdrawal/store */
  postWithdraw(
    request: WithdrawRequest,
    fee: string | undefined,
    code: string,
    authenticatorType: number,
  ): Promise<MoneyOutcome<SubmitWithdrawResponse>> {
    return moneyCall(
      () =>
        this.client.exchange(endpoint('user/withdrawal/store'), RequestType.POST, {
          body: {
            authenticator_type: authenticatorType,
            withdrawal_type: request.withdrawalType,
            currency_type: request.currencyType ?? null,
            authenticator_code: code,
            address: request.address,
            amount: request.amount,
            fee: jsonNumber(fee),
            network_type: request.networkType ?? null,
          },
          withAuth: true,
        }),
      (json) => SubmitWithdrawResponse.fromJson(json),
    );
  }
}
