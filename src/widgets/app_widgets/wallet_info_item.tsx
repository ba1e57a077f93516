import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme, withOpacity } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import { Divider } from '../divider';

export interface WalletInfoItemProps {
  topLeftLabel: string;
  topLeftValue: string;
  topRightLabel: string;
  topRightValue: string;
  bottomLeftLabel: string;
  bottomLeftValue: string;
  bottomRightLabel: string;
  bottomRightValue: string;
  /** Title-medium in body-medium's colour at 70 % when absent. */
  labelStyle?: StyleProp<TextStyle>;
}

/** Four labelled figures, two by two, between lines. */
export function WalletInfoItem(props: WalletInfoItemProps) {
  const theme = useAppTheme();
  const labelStyle = props.labelStyle ?? [
    theme.text.titleMedium,
    { color: withOpacity(String(theme.text.bodyMedium.color), 0.7) },
  ];
  const pair = (label: string, value: string) => (
    // Values sit at the bottom, so they stay level when one label wraps.
    <View style={{ flex: 1, alignItems: 'flex-start', justifyContent: 'space-between' }}>
      <Text style={labelStyle}>{label}</Text>
      <View style={{ height: h(10) }} />
      <Text style={theme.text.headlineLarge}>{value}</Text>
    </View>
  );
  const row = (left: [string, string], right: [string, string]) => (
    <View style={{ flexDirection: 'row' }}>
      {pair(...left)}
      <View style={{ width: w(10) }} />
      <View style={{ width: 1, marginVertical: r(4), backgroundColor: theme.colors.divider }} />
      <View style={{ width: w(10) }} />
      {pair(...right)}
    </View>
  );
  const gap = <View style={{ height: h(8) }} />;
  return (
    <View>
      <Divider />
      {gap}
      {row([props.topLeftLabel, props.topLeftValue], [props.topRightLabel, props.topRightValue])}
      {gap}
      <Divider />
      {gap}
      {row([props.bottomLeftLabel, props.bottomLeftValue], [props.bottomRightLabel, props.bottomRightValue])}
      {gap}
      <Divider />
    </View>
  );
}
