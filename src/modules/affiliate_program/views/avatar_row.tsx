import { Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { avatarRow } from './avatar_rules';
import { CircleAvatar } from './circle_avatar';

const RADIUS = 7.5;

/** The small row of a member's or level's pictures: up to four, else three and "+n". */
export function AvatarRow({ images }: { images: readonly string[] | undefined }) {
  const theme = useAppTheme();
  const { shown, more } = avatarRow(images ?? []);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {shown.map((url, i) => (
        <View key={i} style={{ marginRight: 1 }}>
          <CircleAvatar url={url} radius={RADIUS} />
        </View>
      ))}
      {more !== undefined ? <Text style={theme.text.labelMedium}>{`+${more}`}</Text> : null}
    </View>
  );
}
