import { Text, View } from 'react-native';

/** The player's look for a video without a usable id. */
export function Unavailable({ width, height }: { width: number; height: number }) {
  return (
    <View style={{ width, height, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#E0E0E0', fontSize: 14 }}>This video is unavailable.</Text>
    </View>
  );
}
