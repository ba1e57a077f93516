import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openServerLink } from '../../core/helper/link_opener';
import { readableOn, urbanist, useAppTheme } from '../../core/theme';
import { Utils } from '../../core/utils/utils';
import { h, r, w } from '../../core/utils/size';
import { Divider } from '../divider';
import { ChevronForwardIcon } from '../icons';
import { CardItem } from './card_item';
import { errorMessage } from './messages';

export interface HistoryItemProps {
  /** Without it there is no title row. */
  title?: string;
  /** Replaces the title text (shown only with a title). */
  titleView?: ReactNode;
  statusText?: string;
  statusColor?: string;
  /** Shortened to "1234567...abcdef" from 17 characters on. */
  idText?: string;
  /** Replaces the id text. */
  idView?: ReactNode;
  /** A server link opened by a tap on the id text. */
  link?: string;
  sideText?: string;
  /** Replaces the side text. */
  sideView?: ReactNode;
  /** "Amount (Zeva)" when absent. */
  firstLabel?: string;
  firstValue: string;
  /** "Conversion Rate" when absent. */
  middleLabel?: string;
  middleValue: string;
  /** "Amount ($)" when absent. */
  lastLabel?: string;
  lastValue: string;
  /** Show the middle column (true when absent). */
  showMiddleColumn?: boolean;
}

/** A history row in a card: title and status, id and side text, then two or three labelled figures. */
export function HistoryItem({
  title,
  titleView,
  statusText,
  statusColor,
  idText = '',
  idView,
  link,
  sideText = '',
  sideView,
  firstLabel = 'Amount (Zeva)',
  firstValue,
  middleLabel = 'Conversion Rate',
  middleValue,
  lastLabel = 'Amount ($)',
  lastValue,
  showMiddleColumn = true,
}: HistoryItemProps) {
  const theme = useAppTheme();
  const hasTitle = title !== undefined;
  const idStyle = hasTitle ? theme.text.bodySmall : theme.text.titleLarge;
  const idTextView = <Text style={idStyle}>{Utils.getSubstring(idText)}</Text>;
  const column = (label: string, value: string, align: 'flex-start' | 'center' | 'flex-end') => (
    <View style={{ flex: 1, alignItems: align }}>
      <Text style={theme.text.labelMedium}>{label}</Text>
      <View style={{ height: h(4) }} />
      <Text style={theme.text.titleSmall}>{value}</Text>
    </View>
  );
  return (
    <CardItem>
      {hasTitle ? (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              {titleView ?? <Text style={theme.text.titleMedium}>{title}</Text>}
            </View>
            {statusText !== undefined ? (
              <>
                <Text
                  style={[
                    theme.text.bodyMedium,
                    {
                      fontFamily: urbanist(500),
                      // A status colour such as the yellow of "Pending" is deepened until it reads on the card.
                      color: statusColor && readableOn(statusColor, theme.colors.card),
                    },
                  ]}
                >
                  {statusText}
                </Text>
                <View style={{ width: w(5) }} />
                <ChevronForwardIcon width={r(13)} height={r(13)} color={statusColor} />
              </>
            ) : null}
          </View>
          <View style={{ height: h(8) }} />
        </>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          {idView ??
            (link !== undefined ? (
              <Pressable accessibilityRole="link" onPress={() => void openServerLink(link, errorMessage)}>
                {idTextView}
              </Pressable>
            ) : (
              idTextView
            ))}
        </View>
        {sideView ?? <Text style={theme.text.labelMedium}>{sideText}</Text>}
      </View>
      <View style={{ height: h(10) }} />
      <Divider />
      <View style={{ height: h(10) }} />
      <View style={{ flexDirection: 'row' }}>
        {column(firstLabel, firstValue, 'flex-start')}
        {showMiddleColumn ? column(middleLabel, middleValue, 'center') : null}
        {column(lastLabel, lastValue, 'flex-end')}
      </View>
    </CardItem>
  );
}

/** A skeleton row in a history row's shape. */
export const HistorySkeleton = (
  <HistoryItem title=" " idText=" " firstValue=" " middleValue=" " lastValue=" " />
);
