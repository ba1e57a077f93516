import { Easing } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** A message slides in over this long... */
export const MESSAGE_SLIDE_MS = 1_000;
/** ...stays this long, then slides away (unless swiped away sooner). */
export const MESSAGE_STAY_MS = 3_000;

const slide = { type: 'timing', duration: MESSAGE_SLIDE_MS, easing: Easing.out(Easing.circle) } as const;

function show(type: 'error' | 'success', text: string): void {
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

/** A red top-of-screen message for 3 seconds; nothing when the text is absent (an empty text still shows). */
export function errorMessage(text?: string | null): void {
  if (text === undefined || text === null) return;
  show('error', text);
}

/** A green top-of-screen message for 3 seconds; nothing when the text is absent. */
export function successMessage(text?: string | null): void {
  if (text === undefined || text === null) return;
  show('success', text);
}
