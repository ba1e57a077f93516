import { isNotice, useBlocEffects, type Notice } from '../../core/bloc';
import { errorMessage, refusalMessage, successMessage } from './messages';

/** Shows a controller's notice as the top-of-screen message it names. */
export function showNotice(notice: Notice): void {
  switch (notice.type) {
    case 'error':
      errorMessage(notice.text);
      return;
    case 'refusal':
      refusalMessage(...notice.texts);
      return;
    case 'success':
      successMessage(notice.text);
      return;
  }
}

/**
 * A page's one listener of its controller's effects: notices are shown here, every other effect (a page to
 * open, a dialog) goes to `onEffect`, in the order they were told.
 */
export function useNotices<F>(
  bloc: { listenEffects(listener: (effect: F) => void): () => void } | undefined,
  onEffect?: (effect: Exclude<F, Notice>) => void,
): void {
  useBlocEffects<F>(bloc, (effect) => {
    if (isNotice(effect)) showNotice(effect);
    else onEffect?.(effect as Exclude<F, Notice>);
  });
}
