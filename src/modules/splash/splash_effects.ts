import type { Notice } from '../../core/bloc';
import { RouterHelper } from '../../routes/route_helper';
import { warningDialog } from '../../widgets/app_widgets/dialogs';
import { type SplashBloc, type SplashEffect } from './splash_bloc';
import { InitSplashEvent, LaterSplashEvent, OfferRetrySplashEvent } from './splash_event';
import { appLanguage } from '../../l10n/app_localizations_en';

/** The start screen's answer to its controller's effects: the way on, or the update and failure dialogs. */
export function showSplashEffect(bloc: SplashBloc, effect: Exclude<SplashEffect, Notice>): void {
  switch (effect.type) {
    case 'go':
      RouterHelper.go(effect.route);
      return;
    case 'updateRequired':
      void warningDialog(appLanguage.splash_update_required_message, {
        title: appLanguage.splash_update_required,
        actionOk: appLanguage.splash_update,
        onPressedOk: () => {
          bloc._lunchUrl(effect.answer);
        },
        isCancelButtonShow: false,
        isDismissible: false,
      });
      return;
    case 'updateAvailable':
      void warningDialog(appLanguage.splash_update_available_message, {
        title: appLanguage.splash_update_available,
        actionOk: appLanguage.splash_update,
        onPressedOk: () => {
          bloc._lunchUrl(effect.answer);
        },
        actionCancel: appLanguage.splash_later,
        isDismissible: false,
      }).then((result) => {
        // "Later" closes the dialog with false; leaving the page closes it with nothing (and closes the
        // controller, which then takes no event).
        if (result === false) bloc.add(new LaterSplashEvent());
      });
      return;
    case 'failed':
      // "Retry" closes this dialog before the next run, so failures never pile up; after "Cancel" or a tap
      // outside the screen itself offers "Retry".
      void warningDialog(effect.message, {
        title: '',
        actionOk: appLanguage.splash_retry,
        actionCancel: appLanguage.splash_cancel,
      }).then((result) => {
        bloc.add(result === true ? new InitSplashEvent() : new OfferRetrySplashEvent());
      });
      return;
  }
}
