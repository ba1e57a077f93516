import { envelope, numberCode } from '../../core/json/envelope';
import type { ModelOf } from '../../core/json/fields';

/** The answer of POST user/withdrawal/request-code: the plain envelope. */
export const RequestCodeResponse = envelope(undefined, { ...numberCode, withError: true });
export type RequestCodeResponse = ModelOf<typeof RequestCodeResponse>;
