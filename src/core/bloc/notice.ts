/**
 * A message a controller asks its page to show. Controllers hold no views: they tell a notice and the page
 * shows it (`useNotices`), the same way for every screen.
 */
export type Notice =
  /** A red message with this text; nothing when there is none. */
  | { readonly type: 'error'; readonly text?: string | null }
  /** The message of a refused action: the first of the texts that says something, else the fallback. */
  | { readonly type: 'refusal'; readonly texts: readonly (string | null | undefined)[] }
  /** A green message; nothing when blank. */
  | { readonly type: 'success'; readonly text?: string | null };

export const errorNotice = (text?: string | null): Notice => ({ type: 'error', text });
export const refusalNotice = (...texts: (string | null | undefined)[]): Notice => ({ type: 'refusal', texts });
export const successNotice = (text?: string | null): Notice => ({ type: 'success', text });

const NOTICE_TYPES: ReadonlySet<unknown> = new Set(['error', 'refusal', 'success']);

/** Whether a controller's effect is one of the shared notices (its own effects use other `type`s). */
export function isNotice(effect: unknown): effect is Notice {
  return typeof effect === 'object' && effect !== null && NOTICE_TYPES.has((effect as { type?: unknown }).type);
}
