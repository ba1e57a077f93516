/*
 * Hosts the four-step e-mail change inside a bottom sheet. The page creates one bloc, hands it the
 * overlay and draws whichever step the bloc's page number names; the views call back into the
 * bloc, which moves that number on. System back goes to the bloc as well, so it shares the same
 * page state.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { h } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { useSheetBackHandler } from '../../widgets/app_widgets/bottom_sheet';
import { useOverlay } from '../../widgets/app_widgets/overlay_context';
import { EmailVerification } from '../email_verification/email_verification_view';
import { useValueListenable } from '../email_verification/value_notifier';
import { ChangeEmailBottomsheetBloc, ChangeEmailPage } from './change_email_bottomsheet_bloc';
import { InitEvent } from './change_email_bottomsheet_event';
import { EnterNewEmail } from './views/enter_new_email';
import { SelectView } from './views/select_view';

/** The change-e-mail sheet's body: its four pages, and its own handling of the system back. */
export function ChangeEmailBottomsheetPage() {
  const overlay = useOverlay();
  // The lazy initializer keeps one bloc across renders. The overlay must be assigned before the
  // flow ends, because the last step closes the sheet through it.
  const [bloc] = useState(() => {
    const created = sl.get(ChangeEmailBottomsheetBloc);
    created.sheet = overlay;
    created.add(new InitEvent());
    return created;
  });
  // Ties the bloc's life to the sheet: it is closed on unmount, however the sheet went away.
  useEffect(() => () => bloc.close(), [bloc]);
  useSheetBackHandler(() => bloc.back());
  const page = useValueListenable(bloc.page);
  return (
    <View>
      <View style={{ height: h(8) }} />
      <CurrentPage bloc={bloc} page={page} />
      <View style={{ height: h(16) }} />
    </View>
  );
}

function CurrentPage({ bloc, page }: { bloc: ChangeEmailBottomsheetBloc; page: number }) {
  switch (page) {
    case ChangeEmailPage.select:
      return <SelectView bloc={bloc} />;
    case ChangeEmailPage.oldCode:
      // Both code pages use the same component; their different keys make React treat them as
      // separate instances, so local state is never carried from one to the other.
      return (
        <EmailVerification
          key="registered"
          email={bloc.registeredEmail}
          onResend={() => void bloc.setOtpToEmail()}
          onSubmit={(code) => {
            bloc.verifyEmailCode(code);
          }}
          loading={bloc.loading}
          isTwoFa={false}
        />
      );
    case ChangeEmailPage.newEmail:
      return <EnterNewEmail bloc={bloc} />;
    default:
      // Page 3, the code for the new address, lands here, as would a number outside the list. The
      // address is read from the controller that the previous page filled.
      return (
        <EmailVerification
          key="new"
          email={bloc.newEmailController.text}
          onResend={() => void bloc.setOtpToNewEmail()}
          onSubmit={(code) => {
            bloc.verifyNewEmailCode(code);
          }}
          loading={bloc.loading}
          isTwoFa={false}
        />
      );
  }
}
