/*
 * Draws a card with two fixed lines of text followed by the start and end of a term. Both dates
 * come from the caller and pass through `localDateTime` for display; the component keeps no state
 * and does not compare them.
 */
import { Text, View } from 'react-native';

import { useAppTheme } from '../../../../core/theme';
import { h } from '../../../../core/utils/size';
import { CardItem } from '../../../../widgets/app_widgets/card_item';
import { LabelWithText } from '../../../../widgets/label_with_text';
import { localDateTime } from '../stake_maths';

/** The yield-period card: daily payment and the term's start and end. */
export function YieldPeriodCard({ start, end }: { start: Date; end: Date }) {
  const theme = useAppTheme();
  return (
    <CardItem>
      <Text style={theme.text.bodySmall}>01. You will receive the reward daily</Text>
      <View style={{ height: h(12) }} />
      <Text style={theme.text.bodySmall}>02. Yield Period:</Text>
      <LabelWithText label="Start:" text={localDateTime(start)} />
      <LabelWithText label="End:" text={localDateTime(end)} padding={{ paddingTop: 0 }} />
    </CardItem>
  );
}
