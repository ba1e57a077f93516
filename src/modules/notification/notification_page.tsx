/*
 * Hosts the notification centre: it obtains the controller, starts it, and draws the header, the
 * tab row and the list of the open tab. User actions go to the controller as events, and the count
 * and tab index come back as state. Effects that leave the page, such as opening a target or
 * closing the centre, are handed to followNotification through useNotices.
 */
import { Pressable, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { useAppTheme } from '../../core/theme';
import { h } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { centreOpened } from '../../services/notification_service/notification_centre';
import { AppBar } from '../../widgets/app_bar';
import { useNotices } from '../../widgets/app_widgets/notices';
import { CustomBackground } from '../../widgets/custom_background';
import { NotificationBloc } from './notification_bloc';
import { ChangeTabEvent, InitEvent, ReadAllNotificationEvent } from './notification_event';
import { followNotification } from './notification_targets';
import { HtmlProvider, htmlBase } from '../../widgets/html/html_text';
import { AdminNotificationView, GenelarNotificationView } from './views/notification_list_view';
import { NotificationTabRow } from './views/notification_tab_row';
import { appLanguage } from '../../l10n/app_localizations_en';

/** Route "/notification": the member's notifications on two tabs, "General" and "Admin". */
export function NotificationPage() {
  // The controller can still be absent on a render, which is why the page has an empty frame to
  // fall back on. The second function starts a newly created one: it reports the centre as opened,
  // then asks for the first data.
  const bloc = useBloc(
    () => sl.get(NotificationBloc),
    (created) => {
      centreOpened();
      created.add(new InitEvent());
    },
  );
  // Has to stay above the early return, since React needs the same hooks in the same order on
  // every render.
  useNotices(bloc, followNotification);
  if (!bloc)
    return <CustomBackground appBar={<AppBar title={appLanguage.notification_title} />} body={null} />;
  return <NotificationCentre bloc={bloc} />;
}

/**
 * A component of its own, so that its state hooks run only once there is a controller to read
 * from.
 */
function NotificationCentre({ bloc }: { bloc: NotificationBloc }) {
  const theme = useAppTheme();
  // While the count is undefined or 0 the header has no "Read all" button.
  const count = useBlocState(bloc, (s) => s.notificationCount);
  const tabIndex = useBlocState(bloc, (s) => s.tabIndex);
  return (
    <CustomBackground
      appBar={
        <AppBar
          title={appLanguage.notification_title}
          actions={
            count !== undefined && count > 0 ? (
              <Pressable
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => bloc.add(new ReadAllNotificationEvent())}
              >
                <Text style={[theme.text.titleMedium, { color: theme.colors.accentText }]}>
                  {appLanguage.read_all}
                </Text>
              </Pressable>
            ) : null
          }
        />
      }
      body={
        <HtmlProvider baseStyle={htmlBase(theme.text.bodySmall, theme.colors.hint)}>
          <NotificationTabRow tabIndex={tabIndex} onTap={(i) => bloc.add(new ChangeTabEvent(i))} />
          <View style={{ height: h(8) }} />
          <View style={{ flex: 1 }}>
            {tabIndex === 0 ? <GenelarNotificationView bloc={bloc} /> : <AdminNotificationView bloc={bloc} />}
          </View>
        </HtmlProvider>
      }
    />
  );
}
