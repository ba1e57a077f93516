/*
 * Shows the set-up data in two forms, a QR picture to scan and the key as text to copy, and offers
 * a retry when the load failed. Everything is read from the bloc's state, so a retry refreshes
 * picture and key together. The error block is exported because the code page shows it as well.
 */
import { Platform, Pressable, ScrollView, Text, View, type TextStyle } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { AppColors, useAppTheme, withOpacity } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { useScreenCaptureBlocked } from '../../../platform/screen_capture';
import { successMessage } from '../../../widgets/app_widgets/messages';
import { CircularLoading } from '../../../widgets/circular_loading';
import { CustomButton } from '../../../widgets/custom_button';
import { ThinDivider } from '../../shared/security/security_widgets';
import type { SetupGoogleAuthenticatorBloc } from '../setup_google_authenticator_bloc';
import { InitEvent } from '../setup_google_authenticator_event';
import { copySecret } from '../secret_clipboard';
import { QrPicture } from './qr_picture';

// A key is one long word: let it wrap anywhere rather than push the copy icon out.
const BREAK_ANYWHERE = (Platform.OS === 'web' ? { wordBreak: 'break-all' } : {}) as TextStyle;

/** The second page: the QR picture, and the key for manual entry or copying; never in a screenshot. */
export function ConnectPage({ bloc }: { bloc: SetupGoogleAuthenticatorBloc }) {
  // Tied to this component's lifetime: the block starts with the page and is lifted on unmount, so
  // it covers the key only while it can be seen. The name identifies this holder, and the page's
  // test looks it up.
  useScreenCaptureBlocked('authenticator-key');
  const theme = useAppTheme();
  const state = useBlocState(bloc);
  // An empty string stands for "no key yet or no usable one". It leaves the text blank and
  // disables the copy button, so an empty key never reaches the clipboard.
  const key = state.secret ?? '';
  const grey = theme.colors.secondaryText;
  // Only a running load swaps the picture for the spinner; in the other states the frame stays,
  // empty when there is no picture text. The spinner's box is close to the frame's height (160
  // plus 20 for padding and border), so the content below hardly moves when the picture arrives.
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(24), alignItems: 'center' }}
    >
      {Assets.icons.gAuth.svg({ width: r(100), height: r(100) })}
      <View style={{ height: h(12) }} />
      <Text style={[theme.text.headlineMedium, { textAlign: 'center' }]}>
        {appLanguage.turn_on_2_step_verification}
      </Text>
      <View style={{ height: h(6) }} />
      <Text style={[theme.text.bodyMedium, { color: grey, textAlign: 'center' }]}>
        Open authenticator and choose scan barcode.
      </Text>
      <ThinDivider />
      {state.status === PageState.loading ? (
        <View style={{ height: r(180), justifyContent: 'center' }}>
          <CircularLoading />
        </View>
      ) : (
        <QrPicture text={state.data?.data?.qrcode} size={r(160)} />
      )}
      {state.status === PageState.error ? <SetupDataError bloc={bloc} /> : null}
      <ThinDivider />
      <Text style={[theme.text.titleMedium, { textAlign: 'center' }]}>
        {appLanguage.authenticator_setup_cant_scan}
      </Text>
      <View style={{ height: h(6) }} />
      <Text style={[theme.text.bodySmall, { color: grey, textAlign: 'center' }]}>
        Enter the setup code in your authenticator app :{' '}
      </Text>
      <View style={{ height: h(12) }} />
      <View
        style={{
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'center',
          gap: w(10),
          borderRadius: r(8),
          paddingHorizontal: w(12),
          paddingVertical: h(12),
          backgroundColor: withOpacity(AppColors.primary, 0.08),
        }}
      >
        <Text selectable testID="setup-key" style={[theme.text.titleSmall, { flex: 1 }, BREAK_ANYWHERE]}>
          {key}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy key"
          disabled={key === ''}
          hitSlop={10}
          onPress={() => {
            // The message waits for the copy to finish, so it is not shown for one that failed.
            // `copySecret` is used rather than a plain clipboard write because it also clears the
            // key later, even after this page has gone.
            void copySecret(key).then(() => successMessage(appLanguage.copied_successfully));
          }}
        >
          {Assets.icons.copy.svg({ width: r(18), height: r(18), color: AppColors.primary })}
        </Pressable>
      </View>
      <View style={{ height: h(24) }} />
      <CustomButton text={appLanguage.authenticator_setup_continue} onPressed={() => bloc.nextPage()} />
    </ScrollView>
  );
}

/** The set-up data could not be loaded: says so and offers a new try. */
export function SetupDataError({ bloc }: { bloc: SetupGoogleAuthenticatorBloc }) {
  // A retry sends the same event as opening the page. The bloc's first step is the loading status,
  // which removes this block, and its handler is restartable, so a further event replaces the
  // running load instead of queueing behind it.
  const theme = useAppTheme();
  return (
    <View style={{ alignItems: 'center', marginTop: h(12), gap: h(8) }}>
      <Text style={[theme.text.bodyMedium, { color: AppColors.error, textAlign: 'center' }]}>
        {appLanguage.authenticator_setup_load_failed}
      </Text>
      <CustomButton
        text={appLanguage.authenticator_setup_retry}
        isFullWidth={false}
        isSecondary
        padding={{ top: h(8), bottom: h(8), left: w(24), right: w(24) }}
        onPressed={() => bloc.add(new InitEvent())}
      />
    </View>
  );
}
