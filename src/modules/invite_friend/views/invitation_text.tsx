import { Text, View, type TextStyle } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { urbanist } from '../../../core/theme/fonts';

const BONUSES = [
  '7% Spot Bonus on every new sale',
  '20% Circle Bonus across 15 Circles',
  '5% Daily Circle Matching Bonus',
  '5% Daily Leadership Bonus',
  '$100 Circle Unlock Bonus',
];

/** The card's fixed invitation text, in the small body style with its own sizes, weights and colours. */
export function InvitationText() {
  const theme = useAppTheme();
  const base: TextStyle = { ...theme.text.bodySmall, fontSize: 11, lineHeight: 15 };
  const bold: TextStyle = { fontFamily: urbanist(700), fontWeight: 'normal' };
  const green: TextStyle = { color: theme.colors.accentText };
  return (
    <View>
      <Text style={[base, bold, { fontSize: 14, lineHeight: 18 }]}>Hi there!</Text>
      <Text style={[base, { marginVertical: 10 }]}>
        Unlock incredible earning potential by joining ZEVA-Node with my exclusive referral code! This is your
        chance to dive into the world of crypto rewards and maximize your earnings.
      </Text>
      <Text style={[base, bold, green, { marginTop: 5 }]}>{'Here\u2019s what you\u2019ll enjoy:'}</Text>
      <View style={{ marginLeft: 20, marginTop: 4 }}>
        {BONUSES.map((line, i) => (
          <Text key={line} style={base}>{`${i + 1}. ${line}`}</Text>
        ))}
      </View>
      <Text style={[base, { marginTop: 10 }]}>{'And there\u2019s even more waiting for you!'}</Text>
      <Text style={[base, green, { marginTop: 20 }]}>
        {'Don\u2019t miss out on these rewards \u2014 use my referral code to get started today!'}
      </Text>
    </View>
  );
}
