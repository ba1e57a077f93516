import Toast from 'react-native-toast-message';

const MESSAGE_MS = 3_000;

/** A red top-of-screen message for 3 seconds; nothing when the text is absent (an empty text still shows). */
export function errorMessage(text?: string | null): void {
  if (text === undefined || text === null) return;
  Toast.show({ type: 'error', text1: text, position: 'top', visibilityTime: MESSAGE_MS });
}

/** A green top-of-screen message for 3 seconds; nothing when the text is absent. */
export function successMessage(text?: string | null): void {
  if (text === undefined || text === null) return;
  Toast.show({ type: 'success', text1: text, position: 'top', visibilityTime: MESSAGE_MS });
}
