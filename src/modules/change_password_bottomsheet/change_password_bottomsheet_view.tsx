/*
 * Shows one page of the change-password flow at a time, chosen by the page value that the bloc
 * publishes. The bloc is created here, lives as long as this component and is closed on unmount.
 * The pages get the bloc itself or callbacks into it, so moving between them is the bloc's work
 * and not the router's.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { h } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { useSheetBackHandler } from '../../widgets/app_widgets/bottom_sheet';
import { useOverlay } from '../../widgets/app_widgets/overlay_context';
import { profileEmail } from '../account_security/profile_email';
import { EmailVerification } from '../email_verification/email_verification_view';
import { useValueListenable } from '../email_verification/value_notifier';
import { ChangePasswordBottomsheetBloc, ChangePasswordPage } from './change_password_bottomsheet_bloc';
import { InitEvent } from './change_password_bottomsheet_event';
import { InterPasswordView } from './views/inter_password_view';
import { TypeSelectView } from './views/type_select_view';

/** The change-password sheet's body: its three pages, and its own handling of the system back. */
export function ChangePasswordBottomsheetView() {
  const overlay = useOverlay();
  // The initializer runs on mount and not on later renders, so the pages keep sharing one bloc and
  // the text controllers it holds.
  const [bloc] = useState(() => {
    const created = sl.get(ChangePasswordBottomsheetBloc);
    // The sheet is set before InitEvent is added, so it is already in place when that event is
    // handled.
    created.sheet = overlay;
    created.add(new InitEvent());
    return created;
  });
  useEffect(() => () => bloc.close(), [bloc]);
  useSheetBackHandler(() => bloc.back());
  const page = useValueListenable(bloc.page);
  return (
    <View>
      <View style={{ height: h(8) }} />
      {page === ChangePasswordPage.select ? (
        <TypeSelectView bloc={bloc} />
      ) : page === ChangePasswordPage.code ? (
        <EmailVerification
          email={profileEmail()}
          onResend={() => void bloc.newPasswordSendCode()}
          onSubmit={(code) => {
            bloc.newPasswordVerifyCode(code);
          }}
          loading={bloc.loading}
          isTwoFa={false}
        />
      ) : (
        <InterPasswordView bloc={bloc} />
      )}
      <View style={{ height: h(16) }} />
    </View>
  );
}
