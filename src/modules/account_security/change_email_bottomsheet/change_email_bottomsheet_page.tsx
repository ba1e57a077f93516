/*
 * Joins the change-e-mail controller to the views of its four pages. PagedSheet makes the
 * controller, starts it with InitEvent and passes it back with the current page number, from which
 * CurrentPage picks the view. The views report to the controller, and a new page number brings the
 * next view.
 */
import { sl } from '../../../di/service_locator';
import { PagedSheet } from '../../shared/security/paged_sheet';
import { EmailVerification } from '../../shared/email_verification/email_verification_view';
import { ChangeEmailBottomsheetBloc, ChangeEmailPage } from './change_email_bottomsheet_bloc';
import { InitEvent } from './change_email_bottomsheet_event';
import { EnterNewEmail } from './views/enter_new_email';
import { SelectView } from './views/select_view';

/** The change-e-mail sheet's body: its four pages, and its own handling of the system back. */
export function ChangeEmailBottomsheetPage() {
  return (
    <PagedSheet
      create={() => sl.get(ChangeEmailBottomsheetBloc)}
      start={(created) => created.add(new InitEvent())}
    >
      {(bloc, page) => <CurrentPage bloc={bloc} page={page} />}
    </PagedSheet>
  );
}

function CurrentPage({ bloc, page }: { bloc: ChangeEmailBottomsheetBloc; page: number }) {
  switch (page) {
    case ChangeEmailPage.select:
      return <SelectView bloc={bloc} />;
    case ChangeEmailPage.oldCode:
      // Both code pages use EmailVerification; the different keys make them separate instances for
      // React, so no typed code or other local state can pass from one to the other.
      return (
        <EmailVerification
          key="registered"
          email={bloc.registeredEmail}
          onResend={() => bloc.resendOtpToEmail()}
          onSubmit={(code) => {
            bloc.verifyEmailCode(code);
          }}
          loading={bloc.loading}
          isTwoFa={false}
        />
      );
    case ChangeEmailPage.newEmail:
      return <EnterNewEmail bloc={bloc} />;
    // Takes page 3, `newCode`, and also gives the function a result for any other number.
    default:
      return (
        <EmailVerification
          key="new"
          email={bloc.newEmailController.text}
          onResend={() => bloc.resendOtpToNewEmail()}
          onSubmit={(code) => {
            bloc.verifyNewEmailCode(code);
          }}
          loading={bloc.loading}
          isTwoFa={false}
        />
      );
  }
}
