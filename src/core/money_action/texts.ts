import { errorNotice, type Notice } from '../bloc/notice';
import type { MoneyActionKind } from './kinds';
import type { MoneyOutcome } from './outcome';

/** What the member is told of each action's outcomes, in one place. */
interface OutcomeTexts {
  /** No readable answer: where to look before trying again. */
  readonly unknown: string;
  /** A success that arrived after its page was closed and whose answer said nothing. */
  readonly doneLate: string;
}

export const OUTCOME_TEXTS: Readonly<Record<MoneyActionKind, OutcomeTexts>> = {
  withdraw: {
    unknown: 'We could not confirm the result: check your history before trying again',
    doneLate: 'Your withdrawal request was submitted',
  },
  transfer: {
    unknown: 'We could not confirm the transfer: check your transfer history before trying again',
    doneLate: 'Your transfer was completed',
  },
  swap: {
    unknown: 'We could not confirm the swap: check your swap history before trying again',
    doneLate: 'Your swap was completed',
  },
  stake: {
    unknown: 'We could not confirm the stake: check your staking history before trying again',
    doneLate: 'Your stake was placed',
  },
  pool: {
    unknown: 'We could not confirm the pool subscription: check your pool history before trying again',
    doneLate: 'Your pool subscription was placed',
  },
  masterNode: {
    unknown: 'The purchase could not be confirmed. Check your node history before trying again.',
    doneLate: 'Your master node purchase was completed',
  },
  nodePool: {
    unknown: 'The purchase could not be confirmed. Check your node history before trying again.',
    doneLate: 'Your node pool purchase was completed',
  },
  address: {
    unknown:
      'We could not confirm that the address was saved: check your address book before adding it again',
    doneLate: 'The address was saved',
  },
  autoPay: {
    unknown: 'We could not confirm the change: the switch shows what the server reports now',
    doneLate: 'Auto Pay Server Bill was changed',
  },
};

/** Said when a second action of a kind is asked for while the first is unresolved. */
export const STILL_RUNNING = 'Your previous request is still being processed. Please wait for its result.';

/** The text of an unknown outcome, with the server's own words when a 5xx carried some. */
export function unknownText(kind: MoneyActionKind, message?: string): string {
  const base = OUTCOME_TEXTS[kind].unknown;
  return message ? `${message}. ${base}` : base;
}

/**
 * What the member is told of an outcome that is no success: a refusal in its own words, an unknown result
 * with where to look, "still running" when another one of its kind is; nothing offline or signed out (the
 * banner and the sign-out say it) and nothing for a success (its page says it its own way).
 */
export function outcomeNotice(kind: MoneyActionKind, outcome: MoneyOutcome<unknown>): Notice | undefined {
  switch (outcome.kind) {
    case 'done':
      return undefined;
    case 'refused':
      return errorNotice(outcome.message);
    case 'unknown':
      return errorNotice(unknownText(kind, outcome.message));
    case 'notSent':
      return outcome.reason === 'busy' ? errorNotice(STILL_RUNNING) : undefined;
  }
}
