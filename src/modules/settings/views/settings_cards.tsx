/*
 * Provides two building blocks of the settings tab: the small badge used in the profile header and
 * the invitation card. Both take their colours and text styles from the theme and keep no state.
 * The badge gets its content and tap action from the caller, while the card brings its own texts,
 * picture and route.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { AppColors, useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Assets, type SvgGenImage } from '../../../assets_index/assets';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { RouterHelper } from '../../../routes/route_helper';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** A small badge of the profile header: an icon, a label, a text and an optional trailing icon. */
export function Badge({
  icon,
  iconColor,
  label,
  text,
  textColor,
  trailing,
  accessibilityLabel,
  onTap,
}: {
  icon?: SvgGenImage;
  iconColor?: string;
  label?: string;
  text: string;
  textColor?: string;
  trailing?: SvgGenImage;
  accessibilityLabel?: string;
  /**
   * This one prop decides whether the badge is a button. Without it the Pressable is disabled and
   * has no button role, so the badge is plain information.
   */
  onTap?: () => void;
}) {
  const theme = useAppTheme();
  // One size for the leading and the trailing icon, so both match. An icon that is not given draws
  // nothing.
  const size = r(14);
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      disabled={!onTap}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(4),
        backgroundColor: AppColors.primary100,
        borderRadius: 4,
        paddingHorizontal: w(8),
        paddingVertical: h(5),
      }}
    >
      {icon?.svg({ width: size, height: size, color: iconColor })}
      <Text style={theme.text.labelMedium}>
        {label}
        <Text style={textColor !== undefined ? { color: textColor } : undefined}>{text}</Text>
      </Text>
      {trailing?.svg({ width: size, height: size, color: AppColors.primary })}
    </Pressable>
  );
}

/**
 * Kept as the whole asset because InviteCard needs its width and height as well as its source.
 */
const invite = Assets.icons.settingsGrop;

/** The invitation card; opens the invitation page. */
export function InviteCard() {
  // The picture's height is fixed at r(64) and its width follows from the asset's proportions: a
  // 200 by 100 picture would be drawn 2 × r(64) wide. The text column takes the remaining width.
  const theme = useAppTheme();
  return (
    <CardItem onTap={() => RouterHelper.push('/invite-friend')}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(12) }}>
        <Image
          source={invite.source}
          resizeMode="contain"
          style={{ height: r(64), width: (r(64) * invite.width) / invite.height }}
        />
        <View style={{ flex: 1 }}>
          <Text style={theme.text.titleMedium}>{appLanguage.settings_invite_title}</Text>
          <View style={{ height: h(4) }} />
          <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>
            {appLanguage.settings_invite_body}
          </Text>
        </View>
      </View>
    </CardItem>
  );
}
