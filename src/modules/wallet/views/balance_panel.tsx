/*
 * Shows the wallet's two estimated totals, each with its change over 30 days, as one card nested
 * in another. Both halves take their figures from the same data object and use the same change
 * line, differing only in colours and weight. While the data is undefined the panel keeps its
 * shape: the formatters receive undefined and the change reads as 0.
 */
import { Text, View } from 'react-native';

import { AppColors, readableOn, urbanist, useAppTheme } from '../../../core/theme';
import { Utils } from '../../../core/utils/utils';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import type { Data } from '../../../models/wallet/wallets_response';
import { HomeCard } from '../../../widgets/app_widgets/home_card';

/** "↓ -5%" below zero, "↑ 5%" otherwise; an absent change reads as 0. */
export function changeText(percentage: number | undefined): string {
  // Only null and undefined are replaced, and a real 0 takes the same path, so both read "↑ 0%".
  const value = percentage ?? 0;
  // The number keeps its own minus sign beside the arrow and is not rounded: 2.35 gives "↑ 2.35%".
  return `${value < 0 ? '↓' : '↑'} ${String(value)}%`;
}

/**
 * Text on the green half uses this fixed dark colour in both themes, because the green behind it
 * does not change with the theme.
 */
const ON_GREEN = AppColors.black80;

interface ChangeLineProps {
  percentage?: number;
  color: string;
  /** The rest of the line; the card's label colour when absent. */
  labelColor?: string;
  /**
   * Applies to the arrow and percentage only; the "(Last 30 Days)" part keeps the normal weight.
   */
  bold?: boolean;
}

function ChangeLine({ percentage, color, labelColor, bold }: ChangeLineProps) {
  const theme = useAppTheme();
  return (
    <Text style={[theme.text.labelMedium, labelColor !== undefined ? { color: labelColor } : null]}>
      <Text style={bold ? { color, fontFamily: urbanist(600) } : { color }}>{changeText(percentage)}</Text>
      {' (Last 30 Days)'}
    </Text>
  );
}

/** The green panel with the estimated USDT total and, in its inner box, the ZVA total. */
export function BalancePanel({ data }: { data: Data | undefined }) {
  const theme = useAppTheme();
  // Kept in one variable because the box's background and the readableOn colours of the text on it
  // must start from the same colour. Changing only the background would leave the text matched to
  // the old one.
  const inner = theme.isDark ? theme.colors.card : AppColors.paleMint;
  return (
    <View style={{ borderRadius: r(16), backgroundColor: AppColors.primary, overflow: 'hidden' }}>
      <HomeCard
        icon={Assets.icons.t.Component}
        title="USDT"
        subtitle="Total Balance"
        subtitleColor={ON_GREEN}
        mainColor={ON_GREEN}
        amount={Utils.usd(data?.estimatedBalanceUsdt, { isUsdtShow: false })}
        secondAmountView={
          <ChangeLine
            percentage={data?.estimatedBalanceUsdtPercentage}
            color={ON_GREEN}
            labelColor={ON_GREEN}
          />
        }
      />
      <View
        style={{
          borderRadius: r(16),
          backgroundColor: inner,
          marginHorizontal: w(1),
          marginBottom: h(1),
        }}
      >
        <HomeCard
          title="ZVA"
          subtitle="Total Balance"
          subtitleColor={readableOn(AppColors.grey500, inner)}
          amount={Utils.coin(data?.estimatedBalanceCoin, { isZvaShow: false })}
          secondAmountView={
            <ChangeLine
              percentage={data?.estimatedBalanceCoinPercentage}
              color={readableOn(AppColors.primary, inner)}
              bold
            />
          }
        />
      </View>
    </View>
  );
}
