/*
 * Lays out the top row of the dashboard from plain props, with no state of its own. Two loading
 * flags steer the placeholders: loading covers the greeting, the bell and the picture, while
 * countLoading covers the bell alone, so refreshing the count leaves the rest of the row as it is.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors, ERROR_FILL, urbanist, useAppTheme } from '../../../core/theme';
import { Utils } from '../../../core/utils/utils';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import { CustomNetworkImage } from '../../../widgets/custom_network_image';
import { Skeleton } from '../../../widgets/skeleton';

interface DashboardHeaderProps {
  /**
   * An empty name hides the "Hey," line once loading is over. During loading the line is rendered
   * even without a name, inside its enabled placeholder.
   */
  fullName: string;
  imagePath: string;
  /**
   * Above 0 it shows the badge and is read out in the bell's label: 2 gives "Notifications, 2
   * unread", while 0 gives "Notifications" and no badge. The number is not capped; the badge has a
   * minimum width and side padding, so 120 can widen it.
   */
  notificationCount: number;
  loading: boolean;
  /**
   * Joined with loading by "or", so the bell's placeholder stays until both loads are done.
   */
  countLoading: boolean;
  onBell: () => void;
}

/** "Hey, " and the member's name, the greeting of the hour, the bell with its badge and the picture. */
export function DashboardHeader({
  fullName,
  imagePath,
  notificationCount,
  loading,
  countLoading,
  onBell,
}: DashboardHeaderProps) {
  const theme = useAppTheme();
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), paddingVertical: h(8) }}
    >
      <View style={{ flex: 1 }}>
        {/* "Hey," waits for the name: a failed profile load shows the greeting of the hour alone. */}
        {loading || fullName !== '' ? (
          <Skeleton enabled={loading} style={{ alignSelf: 'flex-start' }}>
            <Text numberOfLines={1} style={theme.text.displaySmall}>{`Hey, ${fullName}`}</Text>
          </Skeleton>
        ) : null}
        <View style={{ height: h(4) }} />
        <Skeleton enabled={loading} style={{ alignSelf: 'flex-start' }}>
          <Text>
            <Text style={[theme.text.bodyMedium, { opacity: 0.7 }]}>{`${Utils.dayMessage()} `}</Text>
            <Text style={theme.text.headlineLarge}>👋</Text>
          </Text>
        </Skeleton>
      </View>
      <Skeleton enabled={loading || countLoading} radius={r(12)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            notificationCount > 0 ? `Notifications, ${notificationCount} unread` : 'Notifications'
          }
          hitSlop={8}
          onPress={onBell}
          style={{ padding: r(6) }}
        >
          {Assets.icons.notification.svg({ width: r(24), height: r(24), color: theme.colors.text })}
          {notificationCount > 0 ? (
            <View
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                minWidth: r(16),
                height: r(16),
                borderRadius: r(8),
                paddingHorizontal: r(3),
                backgroundColor: ERROR_FILL,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text style={{ fontFamily: urbanist(700), fontSize: r(10), color: AppColors.white }}>
                {String(notificationCount)}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </Skeleton>
      <View style={{ width: w(12) }} />
      <Skeleton enabled={loading} radius={r(20)}>
        <View style={{ width: r(40), height: r(40), borderRadius: r(20), overflow: 'hidden' }}>
          <CustomNetworkImage url={imagePath} width={r(40)} height={r(40)} />
        </View>
      </Skeleton>
    </View>
  );
}
