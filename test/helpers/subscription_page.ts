import type { SubscriptionEffect } from '../../src/modules/shared/investment/subscription';

/**
 * Stands in for a stake or pool page: records what its controller tells, the success dialogs it would show
 * and how many layers (notice sheet, form) it would close.
 */
export function subscriptionPage(bloc: {
  listenEffects(listener: (effect: SubscriptionEffect) => void): () => void;
}) {
  const page = { told: [] as SubscriptionEffect[], dialogs: [] as (string | undefined)[], pops: 0 };
  bloc.listenEffects((effect) => {
    page.told.push(effect);
    if (effect.type === 'subscribed') page.dialogs.push(effect.message);
    if (effect.type === 'leave') page.pops += (effect.notice ? 1 : 0) + (effect.form ? 1 : 0);
  });
  return page;
}
