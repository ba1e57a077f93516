/*
 * Connects the change-password bloc to the paged sheet: the sheet gets a way to create and start
 * the bloc, then hands back the bloc and the current page number to pick a body. Page 0 shows the
 * options, page 1 the code entry, and any other number falls through to the password form. The
 * bodies only call the bloc.
 */
import { sl } from '../../../di/service_locator';
import { profileEmail } from '../../shared/security/profile_email';
import { PagedSheet } from '../../shared/security/paged_sheet';
import { EmailVerification } from '../../shared/email_verification/email_verification_view';
import { ChangePasswordBottomsheetBloc, ChangePasswordPage } from './change_password_bottomsheet_bloc';
import { InitEvent } from './change_password_bottomsheet_event';
import { EnterPasswordView } from './views/enter_password_view';
import { TypeSelectView } from './views/type_select_view';

/** The change-password sheet's body: its three pages, and its own handling of the system back. */
export function ChangePasswordBottomsheetView() {
  return (
    <PagedSheet
      create={() => sl.get(ChangePasswordBottomsheetBloc)}
      start={(created) => created.add(new InitEvent())}
    >
      {(bloc, page) =>
        page === ChangePasswordPage.select ? (
          <TypeSelectView bloc={bloc} />
        ) : page === ChangePasswordPage.code ? (
          <EmailVerification
            email={profileEmail()}
            onResend={() => bloc.resendCode()}
            onSubmit={(code) => {
              // Nothing is returned here; the wait shows through `bloc.loading`.
              bloc.newPasswordVerifyCode(code);
            }}
            loading={bloc.loading}
            isTwoFa={false}
          />
        ) : (
          <EnterPasswordView bloc={bloc} />
        )
      }
    </PagedSheet>
  );
}
