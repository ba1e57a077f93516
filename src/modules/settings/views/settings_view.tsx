/*
 * Lays out the whole settings tab from two sources: the settings bloc's state, for loading and the
 * fold of the services, and the shared profileStore, for the member's data. While the status is
 * loading, the page is drawn under a skeleton. The bloc is passed on to the cards that send
 * events, and their changes return here as new state. Profile fields may be missing, so each text
 * has a fallback.
 */
import * as Clipboard from 'expo-clipboard';
import { ScrollView, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { AppColors, useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import { successMessage } from '../../../widgets/app_widgets/messages';
import { CustomNetworkImage } from '../../../widgets/custom_network_image';
import { Skeleton } from '../../../widgets/skeleton';
import { groupPayId } from '../../../core/utils/pay_id';
import type { SettingsBloc } from '../settings_bloc';
import { Badge, InviteCard } from './settings_cards';
import { MainMenu } from './main_menu';
import { RecommendedCard, ServiceCard } from './service_grids';
import { profileStore } from '../../../core/profile/profile_store';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** Puts the pay id on the clipboard without the spaces of its grouped display. */
export async function copyPayId(payId: string | undefined): Promise<void> {
  // A missing pay id is written as an empty text, which replaces what was on the clipboard. The
  // message follows the awaited write, so a write that throws shows no success.
  await Clipboard.setStringAsync(payId ?? '');
  successMessage(appLanguage.settings_pay_id_copied);
}

/** The settings tab: profile header, invitation, service shortcuts and the main menu. */
export function SettingsView({ bloc }: { bloc: SettingsBloc }) {
  const theme = useAppTheme();
  // This subscription is what redraws the page. profileStore is read without one here, so the bloc
  // has to store the profile before it emits success; in the opposite order the page could keep
  // showing the empty profile.
  const { status, isMoreOpen } = useBlocState(bloc);
  // Only the loading status turns the skeleton on. The initial undefined status does not, and
  // after a failed load the bloc still emits success, so the page then appears with its fallback
  // texts.
  const loading = status === PageState.loading;
  // Read on every state: the load may just have registered the profile.
  const user = profileStore.get();
  // The user name's grey is picked per theme, a lighter shade on dark and a darker one on light.
  const nameGrey = theme.isDark ? AppColors.grey300 : AppColors.grey700;
  // The Pay ID badge shows the grouped text but copies user.payId itself, so the spaces never
  // reach the clipboard. The strict comparisons with true make undefined count as unverified and
  // as folded.
  return (
    <ScrollView style={{ backgroundColor: AppColors.transparent }} contentContainerStyle={{ padding: w(20) }}>
      <Skeleton enabled={loading} radius={r(20)}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(12) }}>
          <View style={{ width: r(50), height: r(50), borderRadius: r(25), overflow: 'hidden' }}>
            <CustomNetworkImage url={user.imagePath ?? ''} width={r(50)} height={r(50)} />
          </View>
          <View style={{ flex: 1 }}>
            <Text numberOfLines={1} style={theme.text.titleLarge}>
              {user.fullName ?? ''}
            </Text>
            <Text numberOfLines={1} style={[theme.text.bodyMedium, { color: nameGrey }]}>
              {`@${user.username ?? ''}`}
            </Text>
          </View>
        </View>
        <View style={{ height: h(12) }} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(8) }}>
          <Badge icon={Assets.icons.vip} iconColor={AppColors.grey500} text={user.vipStatus ?? ''} />
          <Badge
            icon={Assets.icons.addressItemIcon}
            iconColor={AppColors.primary}
            text={user.isVerified === true ? appLanguage.settings_verified : appLanguage.settings_unverified}
          />
          <Badge
            label="Pay ID: "
            text={groupPayId(user.payId)}
            textColor={theme.colors.accentText}
            trailing={Assets.icons.copy}
            accessibilityLabel="Copy Pay ID"
            onTap={() => void copyPayId(user.payId)}
          />
        </View>
        <View style={{ height: h(16) }} />
        <InviteCard />
        <View style={{ height: h(16) }} />
        <ServiceCard />
        <View style={{ height: h(16) }} />
        <RecommendedCard bloc={bloc} isMoreOpen={isMoreOpen === true} />
        <View style={{ height: h(16) }} />
        <MainMenu bloc={bloc} />
        <View style={{ height: h(16) }} />
        <View style={{ paddingHorizontal: w(4) }}>
          <Text style={[theme.text.bodySmall, { color: theme.colors.hint }]}>
            {appLanguage.settings_logged_in_as}
          </Text>
          <View style={{ height: h(4) }} />
          <Text style={theme.text.titleSmall}>{user.email ?? ''}</Text>
        </View>
      </Skeleton>
    </ScrollView>
  );
}
