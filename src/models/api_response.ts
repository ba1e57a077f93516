import { readEnvelope, writeEnvelope } from './envelope';

/** The plain answer envelope of the action endpoints. */
export class ApiResponse {
  constructor(
    readonly status?: boolean,
    readonly code?: number,
    readonly message?: string,
    readonly error?: string,
  ) {}

  static fromJson(raw: unknown): ApiResponse {
    const e = readEnvelope(raw, { code: 'int', message: 'orError', withError: true });
    return new ApiResponse(e.status, e.code, e.message, e.error);
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, {}, { withError: true });
  }
}
