import { AppData } from '../../../core/utils/app_data';
import { w } from '../../../core/utils/size';
import { TabStrip } from '../../../widgets/tab_strip';

/** "General" and "Admin", sharing the width; the current one on the primary colour. */
export function NotificationTabRow({
  tabIndex,
  onTap,
}: {
  tabIndex: number;
  onTap: (index: number) => void;
}) {
  return (
    <TabStrip
      labels={AppData.notificationTab}
      selected={tabIndex}
      onTap={onTap}
      look={{ box: { marginHorizontal: w(16) } }}
    />
  );
}
