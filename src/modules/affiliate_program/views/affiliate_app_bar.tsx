import { View } from 'react-native';

import { useProfile } from '../../../core/profile/profile_store';
import { AppColors } from '../../../core/theme';
import { h } from '../../../core/utils/size';
import { AppBar } from '../../../widgets/app_bar';
import { CircleAvatar } from './circle_avatar';

/** The affiliate pages' bar: the title and the member's own picture at the end, then a thin divider. */
export function AffiliateAppBar({ title }: { title: string }) {
  const profile = useProfile();
  return (
    <View>
      <AppBar title={title} actions={<CircleAvatar url={profile.imagePath} radius={20} />} />
      <View style={{ height: h(16) }} />
      <View style={{ height: 1, backgroundColor: AppColors.primary100 }} />
    </View>
  );
}
