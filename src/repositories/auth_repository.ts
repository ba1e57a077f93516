import { ApiResponse } from '../models/api_response';
import { LoginResponse } from '../models/auth/login_response';
import { PostLoginResponse } from '../models/auth/post_login_response';
import { Avatars } from '../models/avatars';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';

/** The endpoints without a token: sign-in and registration. */
export class AuthRepository {
  constructor(private readonly client: DioClient) {}

  /** POST no-auth/login-post */
  postLogin(email: string): Promise<PostLoginResponse | Failed> {
    return attempt(async () =>
      PostLoginResponse.fromJson(
        await this.client.request(endpoint('no-auth/login-post'), RequestType.POST, {
          body: { email },
        }),
      ),
    );
  }

  /** POST no-auth/login-verify */
  loginVerification(email: string, code: string, type: string): Promise<LoginResponse | Failed> {
    return attempt(async () =>
      LoginResponse.fromJson(
        await this.client.request(endpoint('no-auth/login-verify'), RequestType.POST, {
          body: { email, code, type },
        }),
      ),
    );
  }

  /** POST no-auth/registration/check-email (the server then e-mails a six-digit code) */
  checkEmail(email: string): Promise<ApiResponse | Failed> {
    return this.registration('check-email', { email });
  }

  /** POST no-auth/registration/verify-email-otp */
  verifyEmail(email: string, otp: string): Promise<ApiResponse | Failed> {
    return this.registration('verify-email-otp', { email, otp });
  }

  /** POST no-auth/registration/check-username */
  checkUserName(username: string): Promise<ApiResponse | Failed> {
    return this.registration('check-username', { username });
  }

  /** POST no-auth/registration/check-referrence */
  checkReference(code: string): Promise<ApiResponse | Failed> {
    return this.registration('check-referrence', { referrence_code: code });
  }

  /** GET no-auth/registration/get-avatars */
  getAvatars(): Promise<Avatars | Failed> {
    return attempt(async () =>
      Avatars.fromJson(
        await this.client.request(endpoint('no-auth/registration/get-avatars'), RequestType.GET, {}),
      ),
    );
  }

  /** POST no-auth/registration/submit */
  submitForSignup(form: SignUpSubmission): Promise<LoginResponse | Failed> {
    return attempt(async () =>
      LoginResponse.fromJson(
        await this.client.request(endpoint('no-auth/registration/submit'), RequestType.POST, {
          body: {
            email: form.email,
            username: form.username,
            full_name: form.fullName,
            referrence_code: form.referrenceCode,
            avatar: form.avatar,
            signature: form.signature,
          },
        }),
      ),
    );
  }

  private registration(path: string, body: Record<string, string>): Promise<ApiResponse | Failed> {
    return attempt(async () =>
      ApiResponse.fromJson(
        await this.client.request(endpoint(`no-auth/registration/${path}`), RequestType.POST, {
          body,
        }),
      ),
    );
  }
}

/** What the sign-up submit sends; every value is a text (an empty one when the wizard has none). */
export interface SignUpSubmission {
  email: string;
  username: string;
  fullName: string;
  referrenceCode: string;
  /** The chosen avatar's URL. */
  avatar: string;
  /** The signature PNG in Base64. */
  signature: string;
}
