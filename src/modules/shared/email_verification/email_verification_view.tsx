/*
 * Draws the code sheet and turns its taps and typing into work for an `EmailVerificationBloc`.
 * `EmailVerification` creates the bloc and hands it to `CodeSheet`, which renders from the bloc's
 * state, the text in its code controller and the caller's `loading` flag. Typing writes to the
 * controller, which the bloc watches to decide whether Submit is enabled; the submit, resend and
 * switch taps are added as events. The bloc then calls back into the props, so sending and
 * checking codes stays with the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { replaceEmail } from '../../../core/extension/string_extension';
import { AppColors, urbanist, useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { RouterHelper } from '../../../routes/route_helper';
import { CustomButton } from '../../../widgets/custom_button';
import { CloseIcon } from '../../../widgets/icons';
import { useCountdown } from '../../../core/helper/countdown_controller';
import { EmailVerificationBloc } from './email_verification_bloc';
import { ResendEvent, SubmitEvent, SwitchModeEvent } from './email_verification_event';
import { type ValueListenable, useValueListenable } from '../../../core/helper/value_notifier';
import { CodeCells, useControllerText } from '../../../widgets/code_cells';
import { InfoOutlineIcon } from './views/verification_icons';

/**
 * These props also serve as the bloc's callbacks: it reads the `on…` functions and `isTwoFa` from
 * the object it was constructed with, while the view itself reads `email` and `loading` when
 * rendering.
 */
export interface EmailVerificationProps {
  /** The address the e-mail code was sent to; shown masked. */
  email: string;
  /** Asks the caller to send a new e-mail code; a promise says whether it went out (see the controller). */
  onResend: () => unknown;
  /** Submits the code in e-mail mode. */
  onSubmit: (code: string) => void;
  /** Submits the code in authenticator mode. */
  onSubmitAuthenticator?: (code: string) => void;
  /** The caller's busy flag: Submit shows its spinner while it is true. */
  loading: ValueListenable<boolean>;
  /** Starts in authenticator mode and offers the switch between the modes. */
  isTwoFa: boolean;
}

/**
 * The ticking line beside the label, mounted only in e-mail mode. It subscribes to the countdown
 * in a component of its own, so a tick does not have to render the whole sheet again.
 */
function Countdown({ bloc }: { bloc: EmailVerificationBloc }) {
  const { remaining } = useCountdown(bloc.countdownController);
  const theme = useAppTheme();
  // With 60 left this reads "Code Sent (60s)"; at 0 the pressable link below takes its place.
  if (remaining > 0) {
    return (
      <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>
        {appLanguage.code_sent_min(remaining)}
      </Text>
    );
  }
  return (
    <Text
      accessibilityRole="link"
      onPress={() => {
        // The bloc checks the mode and the remaining seconds again before it calls `onResend`. If
        // that returns a promise, the link stays until the promise resolves to true; any other
        // result restarts the countdown immediately.
        bloc.add(new ResendEvent());
      }}
      style={[theme.text.bodySmall, { color: theme.colors.warningText, fontFamily: urbanist(500) }]}
    >
      {appLanguage.resend_code}
    </Text>
  );
}

/**
 * The sheet in which a code from the member's e-mail or authenticator app is typed. It calls no endpoint:
 * the caller sends and checks the codes through the callbacks and drives the spinner through `loading`.
 */
export function EmailVerification(props: EmailVerificationProps) {
  // The second function runs `start`, which begins the countdown only when `isTwoFa` is false. A
  // sheet that opens in authenticator mode has no e-mail code to wait for until the user switches.
  const bloc = useBloc(
    () => new EmailVerificationBloc(props),
    (created) => created.start(),
  );
  return bloc ? <CodeSheet bloc={bloc} {...props} /> : null;
}

/**
 * Kept apart from `EmailVerification` because the hooks below need an existing bloc and hooks may
 * not be called conditionally; the parent mounts this only once there is one.
 */
function CodeSheet({ bloc, ...props }: EmailVerificationProps & { bloc: EmailVerificationBloc }) {
  const theme = useAppTheme();
  const { isAuthenticator, submitEnabled } = useBlocState(bloc);
  const loading = useValueListenable(props.loading);
  // The typed text lives in the controller, not in the bloc's state, which holds only whether it
  // is long enough. This subscription is what redraws the cells as the user types.
  const code = useControllerText(bloc.codeController);
  const grey = theme.colors.secondaryText;
  return (
    <View style={{ paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(20) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={theme.text.headlineLarge}>
          {isAuthenticator ? appLanguage.authenticator_app_verification : appLanguage.email_verification}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={() => {
            RouterHelper.pop();
          }}
        >
          <CloseIcon width={r(14)} height={r(14)} color={theme.colors.icon} />
        </Pressable>
      </View>
      <View style={{ height: h(20) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={[theme.text.bodySmall, { color: grey }]}>
          {isAuthenticator ? appLanguage.code_sheet_authenticator_app : appLanguage.code_sheet_email_code}
        </Text>
        {!isAuthenticator && <Countdown bloc={bloc} />}
      </View>
      <View style={{ height: h(12) }} />
      <CodeCells
        testID="verification-code"
        value={code}
        onChange={(text) => (bloc.codeController.text = text)}
      />
      <View style={{ height: h(16) }} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap: w(8),
          backgroundColor: AppColors.primary100,
          borderRadius: r(8),
          padding: 12,
        }}
      >
        <View style={{ paddingTop: 1 }}>
          <InfoOutlineIcon size={r(14)} color={grey} />
        </View>
        <Text style={[theme.text.bodySmall, { fontSize: 12, flex: 1 }]}>
          {isAuthenticator
            ? appLanguage.code_sheet_authenticator_hint
            : appLanguage.enter_code_send_to_email(replaceEmail(props.email))}
        </Text>
      </View>
      <View style={{ height: h(24) }} />
      <CustomButton
        text={appLanguage.submit}
        enabled={submitEnabled}
        isLoading={loading}
        textColor={submitEnabled ? AppColors.lightText : grey}
        onPressed={() => {
          // The bloc reads the code from the controller, checks its length again and picks
          // `onSubmit` or `onSubmitAuthenticator` by the current mode.
          bloc.add(new SubmitEvent());
        }}
      />
      {props.isTwoFa && (
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // Switching to e-mail also requests a new code, while switching to the authenticator
            // pauses the countdown. The typed code is left in the field either way.
            bloc.add(new SwitchModeEvent());
          }}
          style={{ alignSelf: 'center', marginTop: h(16) }}
        >
          <Text style={[theme.text.bodySmall, { color: theme.colors.warningText, textAlign: 'center' }]}>
            {isAuthenticator
              ? appLanguage.code_sheet_switch_to_email
              : appLanguage.code_sheet_switch_to_authenticator}
          </Text>
        </Pressable>
      )}
    </View>
  );
}
