import { asMap, type JsonMap } from '../core/utils/json';
import { AccountSecurityData } from '../models/account/account_security_data';
import { TwoFaAuthData } from '../models/account/two_fa_auth_data';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';

/** The body of the authenticator switch: the set-up key and a code from the app. */
export interface AuthenticatorBody {
  g2fa_secret: string;
  code: string;
}

/** The body of a password change; "type" is the chosen kind of change as decimal text. */
export interface PasswordUpdateBody {
  password: string;
  confirm_password: string;
  type: string;
}

/**
 * The account-security endpoints. Most methods hand back the decoded answer itself (refusals included,
 * as the API client hands back their bodies); callers read "status", "message" and "error" from it.
 */
export class UserRepository {
  constructor(private readonly client: DioClient) {}

  private post(path: string, body: Record<string, string>): Promise<JsonMap | Failed> {
    return attempt(async () =>
      asMap(await this.client.request(endpoint(path), RequestType.POST, { body, withAuth: true })),
    );
  }

  /** GET user/security/get-data */
  getUserSecurityData(): Promise<AccountSecurityData | Failed> {
    return attempt(async () =>
      AccountSecurityData.fromJson(
        await this.client.request(endpoint('user/security/get-data'), RequestType.GET, {
          withAuth: true,
        }),
      ),
    );
  }

  /** POST user/account-security-enable/send-code */
  setCodeToEmail(email: string): Promise<JsonMap | Failed> {
    return this.post('user/account-security-enable/send-code', { email });
  }

  /** POST user/account-security-enable/send-code-verification */
  verifyEmailCode(code: string): Promise<JsonMap | Failed> {
    return this.post('user/account-security-enable/send-code-verification', { otp: code });
  }

  /** GET user/account-security-enable/get-authenticator-data */
  getAuthenticatorData(): Promise<TwoFaAuthData | Failed> {
    return attempt(async () =>
      TwoFaAuthData.fromJson(
        await this.client.request(
          endpoint('user/account-security-enable/get-authenticator-data'),
          RequestType.GET,
          { withAuth: true },
        ),
      ),
    );
  }

  /** POST user/account-security-enable/authenticator-enable */
  setAuthenticatorEnable(body: AuthenticatorBody): Promise<JsonMap | Failed> {
    return this.post('user/account-security-enable/authenticator-enable', { ...body });
  }

  /** POST user/account-security-disable/authenticator-disable */
  setAuthenticatorDisable(body: AuthenticatorBody): Promise<JsonMap | Failed> {
    return this.post('user/account-security-disable/authenticator-disable', { ...body });
  }

  /** POST user/account-security-email/send-code */
  sendCodeToEmail(email: string): Promise<JsonMap | Failed> {
    return this.post('user/account-security-email/send-code', { email });
  }

  /** POST user/account-security-email/code-verification */
  emailCodeVerify(code: string): Promise<JsonMap | Failed> {
    return this.post('user/account-security-email/code-verification', { otp: code });
  }

  /** POST user/account-security-email/new-mail-send-code */
  sendCodeToNewEmail(email: string): Promise<JsonMap | Failed> {
    return this.post('user/account-security-email/new-mail-send-code', { email });
  }

  /** POST user/account-security-email/new-mail-verification */
  newEmailCodeVerify(email: string, code: string): Promise<JsonMap | Failed> {
    return this.post('user/account-security-email/new-mail-verification', { otp: code, new_email: email });
  }

  /** POST user/account-security-password/send-code */
  newPasswordSendCode(email: string, type: string): Promise<JsonMap | Failed> {
    return this.post('user/account-security-password/send-code', { email, type });
  }

  /** POST user/account-security-password/send-code-verification */
  newPasswordVerifyCode(code: string, type: string): Promise<JsonMap | Failed> {
    return this.post('user/account-security-password/send-code-verification', { otp: code, type });
  }

  /** POST user/account-security-password/password-update */
  passwordUpdate(body: PasswordUpdateBody): Promise<JsonMap | Failed> {
    return this.post('user/account-security-password/password-update', { ...body });
  }
}
