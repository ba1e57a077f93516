import type { Notice } from '../../../core/bloc';

/** A security screen closes with its result (true once the switch went through). */
export type ClosingEffect = Notice | { readonly type: 'close'; readonly result?: boolean };
