/*
 * Draws the general and admin lists with one shared component that differs by a list name and an
 * admin flag. The name picks the list from the controller's state, and the flag decides which read
 * and delete events are sent and how a row shows its body. A tap sends a read event and then a
 * navigation event; a long press opens the single ItemMenu that all rows share. The rows change
 * only through the controller's state, never directly here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { h, r } from '../../../core/utils/size';
import type { NotificationItem } from '../../../models/notification/notification_response';
import { Divider } from '../../../widgets/divider';
import { PagedListView, usePagedList } from '../../../widgets/paged_list_view';
import { Skeleton } from '../../../widgets/skeleton';
import type { NotificationBloc, NotificationListName } from '../notification_bloc';
import {
  DeleteAdminNotificationEvent,
  DeleteNotificationEvent,
  GotoPageEvent,
  ReadAdminNotificationEvent,
  ReadNotificationEvent,
} from '../notification_event';
import { ItemMenu, type TouchPoint } from './item_menu';
import { NotificationItemView } from './notification_item_view';

interface ListProps {
  bloc: NotificationBloc;
}

/** The general list. */
export function GenelarNotificationView({ bloc }: ListProps) {
  return <NotificationList bloc={bloc} admin={false} name="general" />;
}

/** The admin list; long bodies are shortened. */
export function AdminNotificationView({ bloc }: ListProps) {
  return <NotificationList bloc={bloc} admin name="admin" />;
}

/**
 * `admin` and `name` must agree: a mismatch would show one list's rows while sending the other
 * list's events.
 */
function NotificationList({ bloc, admin, name }: ListProps & { admin: boolean; name: NotificationListName }) {
  // The name is used twice, to tell the controller which list is meant and to select that list
  // from its state.
  const { list, onAction } = usePagedList(bloc, name, (s) => s[name]);
  // Holds the touch point and the item together, so the open menu cannot lose track of which row
  // it belongs to. Undefined means closed.
  const [menu, setMenu] = useState<{ at: TouchPoint; item: NotificationItem } | undefined>();
  const open = (item: NotificationItem) => {
    // An item without an action still sends the navigation event, with an empty string.
    const action = item.action ?? '';
    // Without an id there is nothing to mark as read, but the item can still be opened. An id of 0
    // counts as present.
    if (item.id !== undefined) {
      bloc.add(admin ? new ReadAdminNotificationEvent(item.id) : new ReadNotificationEvent(item.id));
    }
    // Only the details page needs the item itself; for other actions the name is enough.
    bloc.add(new GotoPageEvent(action, action === 'admin' ? item : undefined));
  };
  const remove = (item: NotificationItem) => {
    // The menu closes first, so it also goes away for an item without an id, for which no request
    // is sent.
    setMenu(undefined);
    if (item.id === undefined) return;
    bloc.add(admin ? new DeleteAdminNotificationEvent(item.id) : new DeleteNotificationEvent(item.id));
  };
  return (
    <View style={{ flex: 1 }}>
      <PagedListView
        list={list}
        onAction={onAction}
        padding={{ padding: 16 }}
        gap={0}
        keyOf={(item, index) => String(item.id ?? `i${index}`)}
        skeleton={<PlaceholderRow />}
        skeletonCount={20}
        skeletonShaped
        separator={
          <View style={{ paddingVertical: 10 }}>
            <Divider height={1} />
          </View>
        }
        renderItem={(item) => (
          <NotificationItemView
            item={item}
            admin={admin}
            onTap={() => open(item)}
            onLongPress={(at) => setMenu({ at, item })}
          />
        )}
      />
      <ItemMenu
        at={menu?.at}
        onDismiss={() => setMenu(undefined)}
        onDelete={() => {
          // The menu state may be undefined by its type, so it is checked before its item is used.
          if (menu) remove(menu.item);
        }}
      />
    </View>
  );
}

/** A skeleton row while the first page loads: a circle, a title bar and a two-line text bar. */
function PlaceholderRow() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}>
      <Skeleton radius={24}>
        <View style={{ width: 48, height: 48 }} />
      </Skeleton>
      <View style={{ flex: 1, marginLeft: 16, gap: h(6) }}>
        <Skeleton radius={r(4)} style={{ width: '60%' }}>
          <View style={{ height: h(14) }} />
        </Skeleton>
        <Skeleton radius={r(4)}>
          <View style={{ height: h(30) }} />
        </Skeleton>
      </View>
    </View>
  );
}
