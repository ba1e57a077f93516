import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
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
import { CustomBackground } from '../../widgets/custom_background';
import { CustomButton } from '../../widgets/custom_button';
import { RetryView } from '../../widgets/retry_view';
import { InitEvent, InviteFriendBloc } from './invite_friend_bloc';
import { canInvite } from './site_host';
import { showShareCard } from './views/share_widget';

const TERMS =
  'Enjoy a 7% Spot Bonus on every new sale, 20% Circle Bonus from 15 Circles, 5% Daily Circle Matching ' +
  'Bonus, 5% Daily Leadership Bonus, and a $100 Circle Unlock Bonus';

/** Copies the code and confirms only when something was copied. */
async function copyCode(code: string): Promise<void> {
  if (code === '') return;
  await Clipboard.setStringAsync(code);
  successMessage(appLanguage.copied_successfully);
}

/** Route "/invite-friend": the bonus terms, the member's referral code and the invitation card. */
export function InviteFriendPage() {
  const bloc = useBloc(() => sl.get(InviteFriendBloc));
  useEffect(() => {
    bloc.add(new InitEvent());
  }, [bloc]);
  const pageState = useBlocState(bloc, (s) => s.pageState);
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
              Invite
            </Text>
          }
        />
      }
      body={
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(20) }}>
          <View style={{ height: h(24) }} />
          <Text style={[theme.text.displayMedium, { textAlign: 'center', fontSize: sp(28) }]}>
            {'Invite Friends\n'}
            <Text style={{ color: theme.colors.accentText }}>Earn Free</Text>
            {' Crypto!'}
          </Text>
          <View style={{ height: h(24) }} />
          <Image
            source={Assets.images.i5.source}
            resizeMode="contain"
            style={{ height: h(200), width: '100%' }}
          />
          <View style={{ height: h(20) }} />
          <Text style={[theme.text.bodySmall, { textAlign: 'center' }]}>{TERMS}</Text>
          <View style={{ height: h(24) }} />
          <Text style={theme.text.bodySmall}>Invite Via</Text>
          <View style={{ height: h(16) }} />
          <CardItem radius={30}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text
                style={[
                  theme.text.bodySmall,
                  { color: theme.isDark ? AppColors.grey500 : AppColors.grey700 },
                ]}
              >
                Referral Code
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
                accessibilityLabel="Copy referral code"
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
          {pageState === PageState.error && !ready ? (
            <RetryView
              compact
              message="Could not load your referral code."
              onRetry={() => bloc.add(new InitEvent())}
            />
          ) : null}
          <View style={{ height: h(20) }} />
          <CustomButton
            text="Invite Friends"
            enabled={ready}
            isLoading={pageState === PageState.loading}
            onPressed={showShareCard}
          />
          <View style={{ height: h(32) }} />
        </ScrollView>
      }
    />
  );
}
