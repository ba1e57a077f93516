import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useKeptTabController, useTabShown } from '../../core/connection/tab_scope';
import { PageState } from '../../core/enums/page_state';
import { sl } from '../../di/service_locator';
import { RouterHelper } from '../../routes/route_helper';
import { centreVisits } from '../../services/notification_service/notification_centre';
import { useNotices } from '../../widgets/app_widgets/notices';
import { DashboardBloc } from './dashboard_bloc';
import { GetNotificationCountEvent, InitEvent } from './dashboard_event';
import { DashboardView } from './views/dashboard_view';

/**
 * The Home tab of the shell. Its controller outlives the page inside the shell, so a return keeps the
 * figures it had: it loads again on a return while online; offline, the shell reloads it once the
 * connection is back.
 */
export function DashboardPage() {
  const bloc = useKeptTabController(
    'dashboard',
    () => sl.get(DashboardBloc),
    (kept) => kept.add(new InitEvent()),
    (kept) => kept.state.status !== PageState.initial,
  );
  useNotices(bloc, () => RouterHelper.push('/notification'));
  useCountAfterCentre(() => bloc.add(new GetNotificationCountEvent()));
  return (
    <DashboardView bloc={bloc} onBell={() => RouterHelper.push('/notification')} onOpen={RouterHelper.push} />
  );
}

/** Runs `reload` when the page shows again after a notification centre was open on top of it. */
function useCountAfterCentre(reload: () => void): void {
  const navigation = useContext(NavigationContext);
  const isShown = useTabShown();
  const shown = useRef(isShown);
  shown.current = isShown;
  useEffect(() => {
    if (!navigation) return;
    // No centre can open while this page is shown, so the count moves only while it is covered. A hidden
    // tab sends nothing: its next return loads the count with the rest.
    let seen = centreVisits();
    return navigation.addListener('focus', () => {
      if (shown.current && centreVisits() !== seen) reload();
      seen = centreVisits();
    });
    // The listener is set once for the page; `reload` only sends an event to the page's own controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}
