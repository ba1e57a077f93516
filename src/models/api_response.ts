import { envelope } from '../core/json/envelope';
import type { ModelOf } from '../core/json/fields';

/** The plain answer envelope of the action endpoints. */
export const ApiResponse = envelope(undefined, { withError: true });
export type ApiResponse = ModelOf<typeof ApiResponse>;
