import { Text, View } from 'react-native';

import { AppColors, dimmedOn, readableOn, useAppTheme, withOpacity } from '../../../core/theme';
import { Utils } from '../../../core/utils/utils';
import { h, w } from '../../../core/utils/size';

/** The portfolio figure as shown: the part before the first "." and, when there is one, the decimals. */
export function splitFigure(balanceCoin: string | undefined): { whole: string; decimals?: string } {
  const bare = Utils.coin(balanceCoin, { isZvaShow: false });
  const marked = Utils.coin(balanceCoin);
  const parts = bare.split('.');
  return { whole: parts[0] ?? '', decimals: marked.includes('.') ? (parts[1] ?? '') : undefined };
}

/** Today's change: the arrow, the rate as a number text and its colour. */
export function rateLine(balanceRate: number | undefined): { text: string; color: string } {
  const rate = balanceRate ?? 0;
  const down = rate < 0;
  return { text: `${down ? '↓' : '↑'} ${String(rate)}%`, color: down ? AppColors.error : AppColors.primary };
}

/** "Portfolio Value (ZVA)", the figure with its dimmed decimals, and today's change. */
export function PortfolioValue({ balanceCoin, balanceRate }: { balanceCoin?: string; balanceRate?: number }) {
  const theme = useAppTheme();
  const { whole, decimals } = splitFigure(balanceCoin);
  const rate = rateLine(balanceRate);
  const textColor = String(theme.text.bodyMedium.color);
  return (
    <View>
      <Text style={[theme.text.bodySmall, { color: withOpacity(hexOf(textColor), 0.8) }]}>
        Portfolio Value (ZVA)
      </Text>
      <View style={{ height: h(6) }} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' }}>
        <Text style={theme.text.displayMedium}>
          {whole}
          {decimals !== undefined ? (
            <Text
              style={{ color: dimmedOn(hexOf(textColor), theme.colors.background, 0.4) }}
            >{`.${decimals}`}</Text>
          ) : null}
        </Text>
        <View style={{ width: w(10) }} />
        <Text style={[theme.text.bodyMedium, { paddingBottom: h(3) }]}>
          <Text style={{ color: readableOn(rate.color, theme.colors.background) }}>{rate.text}</Text>
          <Text style={{ color: withOpacity(hexOf(textColor), 0.8) }}> (Today)</Text>
        </Text>
      </View>
    </View>
  );
}

/** The theme's text colours are "#RRGGBB"; anything else falls back to white. */
function hexOf(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? color : AppColors.white;
}
