import { RouterHelper } from '../../../../routes/route_helper';
import { successDialog } from '../../../../widgets/app_widgets/dialogs';
import type { SubscriptionEffect } from '../subscription';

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
