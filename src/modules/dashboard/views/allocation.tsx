/*
 * Draws the asset shares as circles placed over an empty card. Shares and looks are paired by
 * position: the first share gets the first look, so the order of the given list decides colour,
 * padding and place, and nothing is sorted here.
 */
import { View, type ViewStyle } from 'react-native';

import { AppColors, useAppTheme, withOpacity, type TextRole } from '../../../core/theme';
import { h, r } from '../../../core/utils/size';
import type { AssetAllocation } from '../../../models/dashboard/dashboard_response';
import { AllocationItem } from '../../../widgets/app_widgets/allocation_item';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { SectionTitle } from '../../../widgets/section_title';

/** A share as shown in its circle: one decimal and "%" (a share without a percentage reads 0.0%). */
export function percentText(percentage: number | undefined): string {
  // One decimal is kept even for whole numbers: 45 gives "45.0%" and 12.34 gives "12.3%".
  return `${(percentage ?? 0).toFixed(1)}%`;
}

/**
 * top and bottom name text roles that are looked up in the theme when drawing; place holds the
 * offsets for absolute positioning inside the 200-high box.
 */
interface Bubble {
  fill: string;
  padding: number;
  top: TextRole;
  bottom: TextRole;
  textColor: string;
  place: ViewStyle;
}

/** The four circles, largest first, and where each stands in the card. */
function bubbles(): Bubble[] {
  // Built on each call, so the r() scaling is applied at render time and not once at import.
  return [
    {
      fill: AppColors.primary,
      padding: r(30),
      top: 'headlineLarge',
      bottom: 'bodySmall',
      textColor: AppColors.black80,
      place: { left: r(15), bottom: r(25) },
    },
    {
      fill: '#1E3045',
      padding: r(20),
      top: 'headlineMedium',
      bottom: 'bodySmall',
      textColor: AppColors.white,
      place: { top: r(20), right: r(110) },
    },
    {
      fill: withOpacity('#1F2E3E', 0.9),
      padding: r(14),
      top: 'titleMedium',
      bottom: 'labelSmall',
      textColor: AppColors.white,
      place: { right: r(20), bottom: r(80) },
    },
    {
      fill: withOpacity('#283746', 0.9),
      padding: r(14),
      top: 'titleSmall',
      bottom: 'labelSmall',
      textColor: AppColors.white,
      place: { right: r(80), bottom: r(20) },
    },
  ];
}

/** "Assets Allocation": up to four shares as circles over a card; nothing when there is no share. */
export function Allocation({ shares }: { shares: readonly AssetAllocation[] | undefined }) {
  // The hook stands before the early return, so it runs on every render whether or not there are
  // shares.
  const theme = useAppTheme();
  if (!shares || shares.length === 0) return null;
  // A fifth share and later ones are not drawn, as there are four looks.
  const shown = shares.slice(0, 4);
  const looks = bubbles();
  return (
    <View>
      <SectionTitle title="Assets Allocation" />
      <View style={{ height: h(12) }} />
      <View style={{ height: h(200) }}>
        <CardItem height={h(200)}>
          <View />
        </CardItem>
        {shown.map((share, i) => {
          const look = looks[i];
          // The slice above keeps i between 0 and 3, so this check mainly narrows the type of the
          // indexed look.
          if (!look) return null;
          return (
            <View key={i} style={[{ position: 'absolute' }, look.place]}>
              <AllocationItem
                topText={percentText(share.percentage)}
                bottomText={share.name ?? ''}
                color={look.fill}
                padding={look.padding}
                topStyle={[theme.text[look.top], { color: look.textColor }]}
                bottomStyle={[theme.text[look.bottom], { color: look.textColor }]}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}
