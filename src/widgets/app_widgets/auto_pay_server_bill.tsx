/*
 * Draws a card with the monthly server bill and a switch for paying it automatically, plus a sheet
 * that explains the feature. The card holds no state: a tap on the switch only calls `onChanged`,
 * and the `value` of the next render decides where the switch stands. The info icon opens the
 * sheet on the overlay host, apart from the card's own tree, so the explanation closes itself
 * through `useOverlay` and reports nothing back.
 */
import { Platform, Pressable, Switch, Text, View } from 'react-native';

import { AppColors, urbanist, useAppTheme, withOpacity } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import { Assets } from '../../assets_index/assets';
import { CustomButton } from '../custom_button';
import { LabelWithText } from '../label_with_text';
import { Skeleton } from '../skeleton';
import { showCustomBottomSheet } from './bottom_sheet';
import { CardItem } from './card_item';
import { useOverlay } from './overlay_context';

/**
 * Shared by the card's label, the switch's accessibility label and the sheet's heading, so a new
 * wording changes all three.
 */
const TITLE = 'Auto Pay (Server Bill)';
/**
 * Replaces the sheet's theme-dependent background in both themes, which is why the texts on it are
 * a fixed white.
 */
const NAVY = '#0E1621';
const GREEN = '#00E676';
/**
 * On the web, React Native's `Switch` takes the thumb colour of the "on" position from
 * `activeThumbColor`, not from `thumbColor`. On other platforms the spread adds no prop.
 */
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: AppColors.white } : {};

export interface AutoPayServerBillProps {
  /** The switch's position; it moves only when the caller passes a new one. */
  value: boolean;
  /**
   * Receives the position asked for, not one already taken: with `value` false a tap passes true.
   */
  onChanged: (value: boolean) => void;
  /** The bill, formatted. */
  serverBill: string;
  /** Shows the whole card as a placeholder (a request is running); the switch takes no taps then. */
  isLoading?: boolean;
  /** The switch takes no taps (a request is running or the figures are not there). */
  disabled?: boolean;
}

/** The monthly server bill and the switch for paying it automatically, with its explanation sheet. */
export function AutoPayServerBill({
  value,
  onChanged,
  serverBill,
  isLoading = false,
  disabled = false,
}: AutoPayServerBillProps) {
  const theme = useAppTheme();
  const grey = { color: AppColors.grey500 };
  // Either flag blocks the switch, but `disabled` alone leaves the info icon tappable.
  return (
    <Skeleton enabled={isLoading} radius={r(20)}>
      <CardItem>
        <LabelWithText label="Monthly Server Cost" text={serverBill} labelStyle={grey} textStyle={grey} />
        <LabelWithText
          labelView={
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text style={[theme.text.bodySmall, grey]}>{TITLE}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="About Auto Pay"
                hitSlop={8}
                style={{ marginLeft: w(4) }}
                onPress={() => void openExplanation()}
              >
                {Assets.icons.info.svg({ width: r(14), height: r(14), color: AppColors.grey500 })}
              </Pressable>
            </View>
          }
          valueView={
            <Switch
              accessibilityLabel={TITLE}
              value={value}
              disabled={disabled || isLoading}
              onValueChange={onChanged}
              thumbColor={value ? AppColors.white : AppColors.grey500}
              trackColor={{ true: AppColors.primary, false: withOpacity(AppColors.grey500, 0.5) }}
              {...WEB_THUMB}
            />
          }
        />
      </CardItem>
    </Skeleton>
  );
}

function openExplanation(): Promise<unknown> {
  // `isScrollControlled` lifts the 9/16 limit: on a screen 800 high with no top inset the sheet
  // may grow to 560 (70 %) and not just 450.
  return showCustomBottomSheet(<Explanation />, { backgroundColor: NAVY, isScrollControlled: true });
}

/**
 * Has to be rendered inside an overlay entry, because `close` comes from the overlay context. The
 * cross and "Got it" both close without a value.
 */
function Explanation() {
  const theme = useAppTheme();
  const { close } = useOverlay();
  // Each paragraph adds its own line height to this; nested texts inherit the rest and override
  // only colour or font family.
  const base = {
    fontFamily: urbanist(400),
    fontSize: 16,
    letterSpacing: 0.2,
    color: AppColors.white,
  };
  const green = { color: GREEN };
  const bold = { fontFamily: urbanist(600) };
  // A plain function returning an element, so the number flows inline in the surrounding text:
  // `step(1)` gives a green "1." and a tab.
  const step = (n: number) => <Text style={green}>{`${n}.\t`}</Text>;
  return (
    <View style={{ padding: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[theme.text.titleLarge, { flex: 1, color: AppColors.white }]}>{TITLE}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={() => close()}>
          {Assets.icons.close.svg({ width: r(20), height: r(20), color: AppColors.white })}
        </Pressable>
      </View>
      <View style={{ height: h(16) }} />
      <View style={{ gap: 36 }}>
        <Text style={[base, { lineHeight: 22.4 }]}>
          When enabled, your server bill will be automatically deducted from your{' '}
          <Text style={green}>USDT Inflow Wallet. </Text>
          If there is insufficient balance, the system will automatically:
        </Text>
        <Text style={[base, { lineHeight: 19.2 }]}>
          {step(1)}Transfer the required amount from your <Text style={bold}>ZVA Node Wallet</Text> to your{' '}
          <Text style={bold}>ZVA Inflow Wallet.</Text>
          {'\n\n'}
          {step(2)}Swap the transferred ZVA to USDT, which will be credited to your{' '}
          <Text style={bold}>USDT Inflow Wallet.</Text>
          {'\n\n'}
          {step(3)}Deduct the server bill from the updated USDT balance.
        </Text>
        <Text style={[base, { lineHeight: 19.2 }]}>
          This ensures your server remains active without manual intervention.
        </Text>
      </View>
      <View style={{ height: h(24) }} />
      <CustomButton text="Got it" onPressed={() => close()} />
    </View>
  );
}
