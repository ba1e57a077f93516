/*
 * Draws the security screen from one controller's state and turns taps into events for it. The
 * controller comes from the service locator and gets an InitEvent when it is made; until then the
 * same body is drawn from a fixed loading state. Effects take a second path: they go to
 * answerSecurityQuestion together with the controller, not through the drawn state. A tap does not
 * move the authenticator switch by itself, since its position follows the record in the state.
 */
import { ActivityIndicator, Platform, Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { replaceEmail, replacePhoneNumber } from '../../core/extension/string_extension';
import { AppColors, useAppTheme, withOpacity } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { Assets } from '../../assets_index/assets';
import { appLanguage } from '../../l10n/app_localizations_en';
import { AppBar } from '../../widgets/app_bar';
import { CardItem } from '../../widgets/app_widgets/card_item';
import { useNotices } from '../../widgets/app_widgets/notices';
import { CustomBackground } from '../../widgets/custom_background';
import { AccountSecurityBloc } from './account_security_bloc';
import { ChangeEmail, ChangePassword, Enable2FA, InitEvent } from './account_security_event';
import type { AccountSecurityState } from './account_security_state';
import { answerSecurityQuestion } from './security_answers';

/** Route "/account-security": the account's security record and the e-mail, password and authenticator flows. */
export function AccountSecurityPage() {
  // The second callback receives the controller just made and starts the load there. The result
  // can still be undefined on a render, which the code below has to allow for.
  const bloc = useBloc(
    () => sl.get(AccountSecurityBloc),
    (created) => created.add(new InitEvent()),
  );
  // An effect is passed on with the controller, so that its answer can go back to it. The check
  // covers a render in which there is no controller yet.
  useNotices(bloc, (effect) => {
    if (bloc) answerSecurityQuestion(bloc, effect);
  });
  // Reading the state is left to LoadedSecurity because useBlocState is given a controller and
  // hooks may not be called conditionally. Choosing between two components keeps the hook order of
  // both fixed.
  return bloc ? <LoadedSecurity bloc={bloc} /> : <SecurityBody state={NOT_LOADED} />;
}

function LoadedSecurity({ bloc }: { bloc: AccountSecurityBloc }) {
  return <SecurityBody bloc={bloc} state={useBlocState(bloc)} />;
}

// Before its controller is made the screen shows a load in progress.
const NOT_LOADED: AccountSecurityState = {
  data: undefined,
  email: '',
  status: PageState.loading,
};

/**
 * `bloc` is optional because the body is also drawn before there is a controller; the `bloc?.`
 * calls then let a tap pass without effect. Missing values become empty texts, so the labels keep
 * their place while the record loads.
 */
function SecurityBody({ bloc, state }: { bloc?: AccountSecurityBloc; state: AccountSecurityState }) {
  const { data, email, status } = state;
  const theme = useAppTheme();
  // The outer `data` is the whole answer, the inner one the record. An answer such as `{ status:
  // true, code: 200 }` leaves this undefined, which blanks the texts and makes the switch position
  // unknown.
  const security = data?.data;
  // The number 1 means on; 0 and a missing record both give false. False alone therefore does not
  // prove that the switch is off, so `security` must be tested before this value is shown.
  const twoFaOn = security?.google2faAuthentication === 1;
  // The whole authenticator row is the control: the Switch inside lets touches through and has no
  // handler, so one tap adds one Enable2FA. Without a record the row reports "mixed" and draws
  // UnknownSwitch. Its `failed` is true for a status other than initial and loading, so a load
  // that ended without an error but brought no record offers "Retry" as well.
  return (
    <CustomBackground
      appBar={<AppBar title={appLanguage.security} />}
      body={
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(32) }}
        >
          <CardItem>
            <Text style={theme.text.titleLarge}>{appLanguage.security_account_activity}</Text>
            <View style={{ height: h(12) }} />
            <Text style={theme.text.bodyMedium}>
              {appLanguage.security_last_login_time}
              {' : '}
              {security?.lastLoginTime ?? ''}
            </Text>
            <View style={{ height: h(8) }} />
            <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
              <Text style={theme.text.bodyMedium}>{appLanguage.security_login_device}</Text>
              {Assets.icons.device.svg({ width: r(16), height: r(16), color: theme.colors.icon })}
              <Text style={[theme.text.bodyMedium, { marginLeft: w(4) }]}>{security?.loginDevice ?? ''}</Text>
            </View>
            <View style={{ height: h(8) }} />
            <Text style={theme.text.bodyMedium}>
              {appLanguage.security_level}
              <Text style={{ color: theme.colors.accentText }}>{security?.securityLevel ?? ''}</Text>
            </Text>
            <View
              style={{ height: 1, marginTop: h(12), backgroundColor: withOpacity(AppColors.primary, 0.3) }}
            />
          </CardItem>
          <Gap />
          <CardItem>
            <SingleSection
              title={appLanguage.change_password}
              onTap={() => bloc?.add(new ChangePassword())}
            />
            <SingleSection
              title={appLanguage.security_email}
              subTitle={replaceEmail(email)}
              onTap={() => bloc?.add(new ChangeEmail())}
            />
            <SingleSection
              title={appLanguage.security_mobile}
              subTitle={replacePhoneNumber(security?.mobile ?? '')}
            />
            <SingleSection title={appLanguage.security_fund_password} />
          </CardItem>
          <Gap />
          <CardItem>
            <SingleSection title={appLanguage.security_passkeys} />
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel={appLanguage.security_google_2fa}
              aria-checked={security ? twoFaOn : 'mixed'}
              onPress={() => bloc?.add(new Enable2FA())}
              style={rowStyle}
            >
              <Text style={[theme.text.titleSmall, { flex: 1 }]}>{appLanguage.security_google_2fa}</Text>
              {security ? (
                <View pointerEvents="none">
                  <Switch
                    value={twoFaOn}
                    thumbColor={AppColors.white}
                    trackColor={{ true: AppColors.primary, false: theme.colors.divider }}
                    {...WEB_THUMB}
                  />
                </View>
              ) : (
                <UnknownSwitch
                  failed={status !== PageState.loading && status !== PageState.initial}
                  onRetry={() => bloc?.add(new InitEvent())}
                />
              )}
            </Pressable>
            <SingleSection title={appLanguage.security_withdrawal} />
            <SingleSection title={appLanguage.security_biometric} />
          </CardItem>
          <Gap />
          <CardItem>
            <SingleSection title={appLanguage.security_trusted_devices} />
            <SingleSection title={appLanguage.security_account_settings} />
          </CardItem>
        </ScrollView>
      }
    />
  );
}

// The browser's switch takes the thumb colour of the on position separately.
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: AppColors.white } : {};

/**
 * Shared by the plain rows and the authenticator row, so that they line up. `as const` keeps 'row'
 * and 'center' as literal types; widened to string they would not fit the style type.
 */
const rowStyle = { flexDirection: 'row', alignItems: 'center', paddingVertical: h(12) } as const;

/**
 * In place of a switch whose position is not known: a spinner while the record loads, "Retry" after a load
 * that brought none. Never an "off" switch that may be on.
 */
function UnknownSwitch({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  // Read before the early return: `failed` changes between renders, and React needs the same hooks
  // in the same order each time.
  const theme = useAppTheme();
  if (!failed) return <ActivityIndicator testID="security-loading" color={AppColors.primary} />;
  return (
    <Text
      accessibilityRole="button"
      onPress={onRetry}
      style={[theme.text.titleSmall, { color: theme.colors.accentText }]}
    >
      {appLanguage.security_retry}
    </Text>
  );
}

function Gap() {
  return <View style={{ height: h(16) }} />;
}

/** One row: the title, the subtitle right-aligned in grey, and the forward arrow. */
function SingleSection({ title, subTitle, onTap }: { title: string; subTitle?: string; onTap?: () => void }) {
  // The subtitle's Text is drawn even when it is empty, because its `flex: 1` fills the middle of
  // the row and pushes the arrow to the right edge.
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={rowStyle}>
      <Text style={theme.text.titleSmall}>{title}</Text>
      <Text
        numberOfLines={1}
        style={[theme.text.bodySmall, { flex: 1, textAlign: 'right', color: theme.colors.secondaryText }]}
      >
        {subTitle ?? ''}
      </Text>
      <View style={{ width: w(8) }} />
      {Assets.icons.arrowForward.svg({ width: r(16), height: r(16), color: theme.colors.icon })}
    </Pressable>
  );
}
