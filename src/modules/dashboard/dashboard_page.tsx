import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { sl } from '../../di/service_locator';
import { RouterHelper } from '../../routes/route_helper';
import { centreVisits } from '../../services/notification_service/notification_centre';
import { openRoute } from '../../routes/open_route';
import { DashboardBloc } from './dashboard_bloc';
import { GetNotificationCountEvent, InitEvent } from './dashboard_event';
import { DashboardView } from './views/dashboard_view';

/** The Home tab of the shell: makes its own controller and loads the dashboard. */
export function DashboardPage() {
  const [bloc] = useState(() => sl.get(DashboardBloc));
  useEffect(() => () => bloc.close(), [bloc]);
  useEffect(() => {
    bloc.add(new InitEvent());
  }, [bloc]);
  useCountAfterCentre(() => bloc.add(new GetNotificationCountEvent()));
  return <DashboardView bloc={bloc} onBell={() => RouterHelper.push('/notification')} onOpen={openRoute} />;
}

/** Runs `reload` when the page shows again after a notification centre was open on top of it. */
function useCountAfterCentre(reload: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    // No centre can open while this page is shown, so the count moves only while it is covered.
    let seen = centreVisits();
    return navigation.addListener('focus', () => {
      if (centreVisits() !== seen) reload();
      seen = centreVisits();
    });
    // The listener is set once for the page; `reload` only sends an event to the page's own controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}
