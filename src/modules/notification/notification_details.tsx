/*
 * Draws one notification as a scrolling page from the item handed over as the route argument; it
 * loads nothing and keeps no state. The title is plain text, while the body is given to HtmlText
 * as HTML, inside an HtmlProvider carrying the base style. A missing title or body is drawn as an
 * empty string.
 */
import { ScrollView, Text, View } from 'react-native';

import { useAppTheme } from '../../core/theme';
import type { NotificationItem } from '../../models/notification/notification_response';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { HtmlProvider, HtmlText, htmlBase } from '../../widgets/html/html_text';
import { appLanguage } from '../../l10n/app_localizations_en';

/** Route "/notification-details": one notification in full. */
export function NotificationDetails({ arg }: { arg: NotificationItem }) {
  const theme = useAppTheme();
  return (
    <CustomBackground
      appBar={<AppBar title={appLanguage.notification_details_title} />}
      body={
        <ScrollView contentContainerStyle={{ padding: 16 }}>
          <Text style={theme.text.titleMedium}>{arg.title ?? ''}</Text>
          <View style={{ height: 16 }} />
          <HtmlProvider baseStyle={htmlBase(theme.text.bodySmall)}>
            <HtmlText html={arg.content ?? ''} />
          </HtmlProvider>
        </ScrollView>
      }
    />
  );
}
