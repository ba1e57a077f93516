import { useBloc } from '../../core/bloc';
import { sl } from '../../di/service_locator';
import { RouterHelper } from '../../routes/route_helper';
import { useNotices } from '../../widgets/app_widgets/notices';
import { SettingsBloc } from './settings_bloc';
import { InitEvent } from './settings_event';
import { SettingsView } from './views/settings_view';

/** The "More" tab of the shell: makes its own controller and loads the profile when needed. */
export function SettingsPage() {
  const bloc = useBloc(
    () => sl.get(SettingsBloc),
    (created) => created.add(new InitEvent()),
  );
  useNotices(bloc, () => RouterHelper.go('/intro'));
  return bloc ? <SettingsView bloc={bloc} /> : null;
}
