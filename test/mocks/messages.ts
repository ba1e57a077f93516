import { FallbackTexts } from '../../src/core/fallback_texts';

/**
 * A stand-in for the message functions: `errorMessage` and `successMessage` record their texts, and
 * `refusalMessage` resolves its text as the real one does and hands it to `errorMessage`, so tests assert
 * on the one text a member would see. Use it as `jest.mock(<messages>, () => messagesMock())`.
 */
export function messagesMock() {
  const errorMessage = jest.fn<undefined, [string | null | undefined]>();
  return {
    FALLBACK_ERROR: FallbackTexts.failure,
    errorMessage,
    successMessage: jest.fn<undefined, [string | null | undefined]>(),
    refusalMessage: jest.fn((...texts: (string | null | undefined)[]) => {
      errorMessage(texts.find((t) => typeof t === 'string' && t.trim() !== '') ?? FallbackTexts.failure);
    }),
  };
}
