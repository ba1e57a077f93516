import { Easing } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { FallbackTexts } from '../../core/fallback_texts';
import { signalRefusal } from '../inputs/refusal';

/** A message slides in over this long... */
export const MESSAGE_SLIDE_MS = 1_000;
/** ...stays this long, then slides away (unless swiped away sooner). */
export const MESSAGE_STAY_MS = 3_000;

const slide = { type: 'timing', duration: MESSAGE_SLIDE_MS, easing: Easing.out(Easing.circle) } as const;

/** When the last error message went up; it stays up for the slide and the stay. */
let lastErrorAt = Number.NEGATIVE_INFINITY;

function show(type: 'error' | 'success' | 'info', text: string): void {
  if (type === 'error') {
    lastErrorAt = Date.now();
    signalRefusal();
  }
  const params: ToastShowParams = {
    type,
    text1: text,
    position: 'top',
    // The stay starts once the box is in.
    visibilityTime: MESSAGE_SLIDE_MS + MESSAGE_STAY_MS,
    swipeable: true,
    animationConfig: slide,
  };
  Toast.show(params);
}

/** What an error message says when nothing better is known; the API client's text for the same case. */
export const FALLBACK_ERROR = FallbackTexts.failure;

const says = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * A red top-of-screen message for 3 seconds; nothing when the text is absent. A blank text never draws an
 * empty box: it says "Something went wrong".
 */
export function errorMessage(text?: string | null): void {
  if (text === undefined || text === null) return;
  show('error', says(text) ? text : FALLBACK_ERROR);
}

/**
 * The message of a refused action: the first of `texts` that says something (the answer's "message",
 * "error", ...), else "Something went wrong". The bare fallback never covers a more telling error message
 * still on the screen (the client's "Unauthorized" for the same answer, say).
 */
export function refusalMessage(...texts: (string | null | undefined)[]): void {
  const text = texts.find(says);
  if (text === undefined && Date.now() - lastErrorAt < MESSAGE_SLIDE_MS + MESSAGE_STAY_MS) return;
  show('error', text ?? FALLBACK_ERROR);
}

/** A neutral top-of-screen note for 3 seconds (something the app can't do yet); nothing when blank. */
export function infoMessage(text?: string | null): void {
  if (!says(text)) return;
  show('info', text);
}

/** A green top-of-screen message for 3 seconds; nothing when the text is absent or blank. */
export function successMessage(text?: string | null): void {
  if (!says(text)) return;
  show('success', text);
}
