import * as Clipboard from 'expo-clipboard';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { useProfile } from '../../core/profile/profile_store';
import { AppColors, urbanist, useAppTheme } from '../../core/theme';
import { h, sp, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { Assets } from '../../assets_index/assets';
import { appLanguage } from '../../l10n/app_localizations_en';
import { AppBar } from '../../widgets/app_bar';
import { CardItem } from '../../widgets/app_widgets/card_item';
import { successMessage } from '../../widgets/app_widgets/messages';
import { useNotices } from '../../widgets/app_widgets/notices';
import { CustomBackground } from '../../widgets/custom_background';
import { CustomButton } from '../../widgets/custom_button';
import { RetryView } from '../../widgets/retry_view';
import { InitEvent, InviteFriendBloc } from './invite_friend_bloc';
import { canInvite } from './site_host';
import { showShareCard } from './views/share_widget';

/** Copies the code and confirms only when something was copied. */
async function copyCode(code: string): Promise<void> {
  if (code === '') return;
  await Clipboard.setStringAsync(code);
  successMessage(appLanguage.copied_successfully);
}

/** Route "/invite-friend": the bonus terms, the member's referral code and the invitation card. */
export function InviteFriendPage() {
  const bloc = useBloc(
    () => sl.get(InviteFriendBloc),
    (created) => created.add(new InitEvent()),
  );
  useNotices(bloc);
  const profile = useProfile();
  const theme = useAppTheme();
  const code = profile.referralCode?.trim() ?? '';
  const ready = canInvite(profile.referralCode, profile.referralLink);
  return (
    <CustomBackground
      appBar={
        <AppBar
          title={
            <Text style={[theme.text.bodyLarge, { fontFamily: urbanist(700), fontSize: sp(22) }]}>
              {appLanguage.invite}
            </Text>
          }
        />
      }
      body={
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(20) }}>
          <View style={{ height: h(24) }} />
          <Text style={[theme.text.displayMedium, { textAlign: 'center', fontSize: sp(28) }]}>
            {appLanguage.invite_friends_line}
            <Text style={{ color: theme.colors.accentText }}>{appLanguage.earn_free}</Text>
            {appLanguage.crypto_line}
          </Text>
          <View style={{ height: h(24) }} />
          <Image
            source={Assets.images.i5.source}
            resizeMode="contain"
            style={{ height: h(200), width: '100%' }}
          />
          <View style={{ height: h(20) }} />
          <Text style={[theme.text.bodySmall, { textAlign: 'center' }]}>{appLanguage.invite_terms}</Text>
          <View style={{ height: h(24) }} />
          <Text style={theme.text.bodySmall}>{appLanguage.invite_via}</Text>
          <View style={{ height: h(16) }} />
          <CardItem radius={30}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text
                style={[
                  theme.text.bodySmall,
                  { color: theme.isDark ? AppColors.grey500 : AppColors.grey700 },
                ]}
              >
                {appLanguage.referral_code}
              </Text>
              <Text
                style={[
                  theme.text.bodySmall,
                  { flex: 1, textAlign: 'right', fontFamily: urbanist(400), marginHorizontal: 8 },
                ]}
              >
                {code}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={appLanguage.copy_referral_code}
                accessibilityState={{ disabled: code === '' }}
                disabled={code === ''}
                hitSlop={8}
                style={{ opacity: code === '' ? 0.4 : 1 }}
                onPress={() => void copyCode(code)}
              >
                {Assets.icons.copy.svg({ width: 20, height: 20 })}
              </Pressable>
            </View>
          </CardItem>
          {bloc ? <InviteActions bloc={bloc} ready={ready} /> : <InviteButton ready={ready} loading />}
          <View style={{ height: h(32) }} />
        </ScrollView>
      }
    />
  );
}

/** "Invite Friends", with "Retry" above it when the referral code could not be loaded. */
function InviteActions({ bloc, ready }: { bloc: InviteFriendBloc; ready: boolean }) {
  const status = useBlocState(bloc, (s) => s.status);
  return (
    <>
      {status === PageState.error && !ready ? (
        <RetryView
          compact
          message={appLanguage.referral_code_failed}
          onRetry={() => bloc.add(new InitEvent())}
        />
      ) : null}
      <InviteButton ready={ready} loading={status === PageState.loading} />
    </>
  );
}

function InviteButton({ ready, loading }: { ready: boolean; loading: boolean }) {
  return (
    <>
      <View style={{ height: h(20) }} />
      <CustomButton
        text={appLanguage.invite_friends}
        enabled={ready}
        isLoading={loading}
        onPressed={showShareCard}
      />
    </>
  );
}
