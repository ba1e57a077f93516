import { Text } from 'react-native';

import { AppColors, useAppTheme } from '../../../core/theme';
import { HistoryItem } from '../../../widgets/app_widgets/history_item';
import type { BonusRowTexts } from '../bonus_texts';

/** A bonus report row: its first line and date over three labelled amounts; it does nothing when tapped. */
export function BonusRow({ texts }: { texts: BonusRowTexts }) {
  const theme = useAppTheme();
  const [first, middle, last] = texts.columns;
  return (
    <HistoryItem
      idView={
        // Light grey reads on the dark card; the light theme's white card needs a darker grey.
        <Text style={[theme.text.bodySmall, { color: theme.isDark ? AppColors.grey300 : AppColors.grey700 }]}>
          {texts.title}
        </Text>
      }
      sideText={texts.date}
      firstLabel={first?.[0]}
      firstValue={first?.[1] ?? ''}
      middleLabel={middle?.[0]}
      middleValue={middle?.[1] ?? ''}
      lastLabel={last?.[0]}
      lastValue={last?.[1] ?? ''}
    />
  );
}

/** The placeholder row of a loading report. */
export const BONUS_ROW_SKELETON = (
  <BonusRow
    texts={{
      title: 'member | Circle 1',
      date: '2026-01-01',
      columns: [
        ['Bonus($)', '0.00'],
        ['Remittable($)', '0.00'],
        ['Provident($)', '0.00'],
      ],
    }}
  />
);
