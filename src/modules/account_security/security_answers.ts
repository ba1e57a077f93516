/*
 * Turns each effect of the account-security bloc into a sheet, dialog or route and passes the
 * result to the effect's `answer` callback. The function does not wait: it starts the step and
 * returns, and the answer follows once that step closes. Closing the code sheet is the exception,
 * as it has no answer of its own.
 */
import type { Notice } from '../../core/bloc';
import { appLanguage } from '../../l10n/app_localizations_en';
import { RouterHelper } from '../../routes/route_helper';
import { warningDialog } from '../../widgets/app_widgets/dialogs';
import { openChangeEmailSheet } from './change_email_bottomsheet/open_change_email_sheet';
import { openChangePasswordSheet } from './change_password_bottomsheet/open_change_password_sheet';
import type { AccountSecurityBloc, AccountSecurityEffect } from './account_security_bloc';
import { openEmailCheckSheet } from './views/open_email_check_sheet';

/** Shows what the controller asks for and hands it back how that closed. */
export function answerSecurityQuestion(
  bloc: AccountSecurityBloc,
  effect: Exclude<AccountSecurityEffect, Notice>,
): void {
  switch (effect.type) {
    case 'checkEmail':
      void openEmailCheckSheet({
        email: effect.email,
        onResend: () => bloc.resendCode(),
        onSubmit: (code) => {
          bloc.verifyEmailCode(code);
        },
        loading: bloc.loading,
        isTwoFa: false,
      }).then(effect.answer);
      return;
    case 'closeCodeSheet':
      // True becomes the result of the open code sheet, so it reaches the bloc through the
      // `answer` of the earlier 'checkEmail' effect.
      RouterHelper.pop(true);
      return;
    case 'unbindWarning':
      void warningDialog(appLanguage.unbind_warning, {
        title: appLanguage.unbind_google_authentication,
      }).then(effect.answer);
      return;
    case 'open':
      void RouterHelper.pushForResult<boolean>(effect.route).then(effect.answer);
      return;
    case 'changeEmail':
      void openChangeEmailSheet().then(effect.answer);
      return;
    case 'changePassword':
      void openChangePasswordSheet().then(effect.answer);
      return;
  }
}
