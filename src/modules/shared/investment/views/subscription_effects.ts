import { useEffect } from 'react';

import { RouterHelper } from '../../../../routes/route_helper';
import { successDialog } from '../../../../widgets/app_widgets/dialogs';
import { useNotices } from '../../../../widgets/app_widgets/notices';
import type { ActionForm, SubscriptionEffect } from '../subscription';

/**
 * What a stake or pool page does with its controller's effects besides notices: the success dialog, then
 * `settled` (however the dialog closes); closing the notice sheet and the form.
 */
export function onSubscriptionEffect(settled: () => void) {
  return (effect: Exclude<SubscriptionEffect, { type: 'error' | 'refusal' | 'success' | 'info' }>): void => {
    switch (effect.type) {
      case 'subscribed':
        void successDialog(effect.message, { onPressed: () => RouterHelper.pop() }).then(settled);
        return;
      case 'leave':
        if (effect.notice) RouterHelper.pop();
        if (effect.form) RouterHelper.pop();
        return;
    }
  };
}

/**
 * A stake or pool page's one listener of its controller; `settled` is sent once the success dialog is gone.
 * A form page (`isForm`) also marks its form shown while mounted: the controller then tells the outcome
 * there, and once it has closed the outcome is told app-wide.
 */
export function useSubscriptionEffects(
  bloc: {
    readonly form: ActionForm;
    listenEffects(listener: (effect: SubscriptionEffect) => void): () => void;
  },
  settled: () => void,
  isForm = false,
): void {
  useEffect(() => (isForm ? bloc.form.shown() : undefined), [bloc, isForm]);
  useNotices(bloc, onSubscriptionEffect(settled));
}
