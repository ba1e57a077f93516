import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formattedDateTime } from '../../../core/extension/date_extension';
import { htmlToPlainText, shortenText } from '../../../core/helper/html_sanitizer';
import { dimmedOn, useAppTheme } from '../../../core/theme';
import { h } from '../../../core/utils/size';
import type { NotificationItem } from '../../../models/notification/notification_response';
import { HtmlText } from '../../../widgets/html/html_text';
import type { TouchPoint } from './item_menu';

/** Admin bodies longer than this are shortened in the list. */
export const ADMIN_SHORTEN_ABOVE = 250;
/** How much of a shortened admin body the list shows. */
export const ADMIN_SHORT_LENGTH = 100;

/**
 * The admin list's text of a long body: its plain text cut at a word boundary with "…", never inside a tag
 * or an entity. A body within the limit is shown whole, as HTML (undefined here).
 */
export function shortAdminBody(content: string | undefined): string | undefined {
  const text = htmlToPlainText(content);
  if (Array.from(text).length <= ADMIN_SHORTEN_ABOVE) return undefined;
  return shortenText(text, ADMIN_SHORT_LENGTH);
}

interface NotificationItemViewProps {
  item: NotificationItem;
  admin: boolean;
  onTap: () => void;
  onLongPress: (at: TouchPoint) => void;
}

/** One notification: title (dimmed once seen), its body and its time. */
export function NotificationItemView({ item, admin, onTap, onLongPress }: NotificationItemViewProps) {
  const theme = useAppTheme();
  const titleColor = String(theme.text.titleMedium.color);
  const seen = item.isSeen === 1;
  const short = admin ? shortAdminBody(item.content) : undefined;
  const touch = useRef<TouchPoint>({ x: 0, y: 0 });
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={(e) => {
        touch.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      }}
      onPress={onTap}
      onLongPress={() => onLongPress(touch.current)}
      delayLongPress={450}
    >
      <Text
        style={[
          theme.text.titleMedium,
          seen && /^#[0-9a-f]{6}$/i.test(titleColor)
            ? { color: dimmedOn(titleColor, theme.colors.background, 0.5) }
            : null,
        ]}
      >
        {item.title ?? ''}
      </Text>
      <View style={{ height: h(4) }} />
      {short !== undefined ? (
        <Text style={[theme.text.bodySmall, { color: theme.colors.hint }]}>{short}</Text>
      ) : (
        <HtmlText html={item.content ?? ''} />
      )}
      {item.createdAt ? (
        <Text style={[theme.text.bodySmall, { color: theme.colors.hint, marginTop: h(4) }]}>
          {formattedDateTime(item.createdAt)}
        </Text>
      ) : null}
    </Pressable>
  );
}
