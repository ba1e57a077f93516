import type { BrowserHistoryPort } from './types';

export type { BrowserHistoryPort } from './types';

/** A phone has no browser history: its back is the system back. */
export const browserHistory: BrowserHistoryPort | undefined = undefined;
