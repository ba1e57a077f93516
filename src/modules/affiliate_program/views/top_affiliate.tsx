/*
 * Lays out the card that presents one affiliate, and adapts a top-affiliate record to it.
 * MemberCard takes plain values and leaves navigation to its caller, so the same layout serves a
 * card with its own "Details" button and one that is tappable as a whole. TopAffiliate only maps
 * record fields to those values and passes its callback through.
 */
import { Pressable, Text, View } from 'react-native';

import { urbanist, useAppTheme } from '../../../core/theme';
import { h, w } from '../../../core/utils/size';
import { appLanguage } from '../../../l10n/app_localizations_en';
import type { TopAffiliates } from '../../../models/affiliate/affiliate_dashboard';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { AvatarRow } from './avatar_row';
import { CircleAvatar } from './circle_avatar';

/** A member card: picture, name with the referral avatars, the count of "Peoples" and "Details". */
export function MemberCard({
  imagePath,
  title,
  titleColor,
  images,
  count,
  onDetails,
  borderColor,
}: {
  imagePath: string | undefined;
  /**
   * A missing title is drawn as empty text, which still takes the free width and keeps the avatars
   * at the right edge.
   */
  title: string | undefined;
  titleColor?: string;
  images: readonly string[] | undefined;
  /**
   * Already text, so it is printed as given; undefined reads as "0", while an empty string would
   * stay empty.
   */
  count: string | undefined;
  /** Only "Details" is tappable when given; otherwise the caller makes the whole card tappable. */
  onDetails?: () => void;
  borderColor?: string;
}) {
  const theme = useAppTheme();
  // Built once for both branches below, so the label looks the same whether it sits inside its own
  // Pressable or is left bare for a tappable parent.
  const details = (
    <Text style={[theme.text.bodySmall, { color: theme.colors.accentText }]}>{appLanguage.details}</Text>
  );
  return (
    <CardItem borderColor={borderColor}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CircleAvatar url={imagePath} radius={30} />
        <View style={{ width: w(10) }} />
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text
              numberOfLines={1}
              style={[theme.text.titleMedium, { flex: 1, fontFamily: urbanist(600), color: titleColor }]}
            >
              {title ?? ''}
            </Text>
            <AvatarRow images={images} />
          </View>
          <View style={{ height: h(6) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={[theme.text.bodySmall, { flex: 1, color: theme.colors.secondaryText }]}>
              {`${count ?? '0'} ${appLanguage.peoples}`}
            </Text>
            {onDetails ? (
              <Pressable accessibilityRole="button" hitSlop={8} onPress={onDetails}>
                {details}
              </Pressable>
            ) : (
              details
            )}
          </View>
        </View>
      </View>
    </CardItem>
  );
}

/** One of the member's top affiliates; "Details" opens that member's details. */
export function TopAffiliate({ record, onDetails }: { record: TopAffiliates; onDetails: () => void }) {
  // The count shown is the record's direct referrals, taken separately from the pictures, so the
  // two need not agree in number.
  return (
    <MemberCard
      imagePath={record.imagePath}
      title={record.fullName}
      images={record.refUserImages}
      count={record.directReferralCount}
      onDetails={onDetails}
    />
  );
}
