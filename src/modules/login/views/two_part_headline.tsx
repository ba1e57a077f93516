import { Text, type StyleProp, type TextStyle } from 'react-native';

import { toList } from '../../../core/extension/string_extension';
import { useAppTheme } from '../../../core/theme';

/** A headline kept as a JSON list of two texts: the first, a blank, then the second in the accent colour. */
export function TwoPartHeadline({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  const theme = useAppTheme();
  const [first = '', second = ''] = toList(text);
  return (
    <Text accessibilityRole="header" style={style}>
      {first} <Text style={{ color: theme.colors.accentText }}>{second}</Text>
    </Text>
  );
}
