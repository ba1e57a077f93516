import { asBool, asInt, asMap, asStr, messageOrError, orNull } from '../core/utils/json';

/** The plain answer envelope of the action endpoints. */
export class ApiResponse {
  constructor(
    readonly status?: boolean,
    readonly code?: number,
    readonly message?: string,
    readonly error?: string,
  ) {}

  static fromJson(raw: unknown): ApiResponse {
    const json = asMap(raw);
    // "error" is checked for type even when "message" wins.
    const error = asStr(json, 'error');
    return new ApiResponse(asBool(json, 'status'), asInt(json, 'code'), messageOrError(json), error);
  }

  toJson(): Record<string, unknown> {
    return {
      status: orNull(this.status),
      code: orNull(this.code),
      message: orNull(this.message),
      error: orNull(this.error),
    };
  }
}
