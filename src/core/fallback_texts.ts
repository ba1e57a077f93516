/**
 * What the app says when nothing more telling is known. The client, the messages and the retry views all
 * read this one table, so a failure reads the same wherever it surfaces.
 */
export const FallbackTexts: Readonly<Record<'failure' | 'tryAgain' | 'moreFailed', string>> = Object.freeze({
  /** A failure with no words of its own (an unreadable answer, a refusal that names no reason). */
  failure: 'Something went wrong',
  /** A load or a step that failed, above its "Retry". */
  tryAgain: 'Something went wrong. Please try again.',
  /** A further page of a list that failed, in the row under the items. */
  moreFailed: 'Could not load more.',
});
