import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { useBlocState } from '../bloc';
import { AppThemes, type AppTheme } from './app_themes';

/** The current theme; re-renders when the member switches it. */
export function useAppTheme(): AppTheme {
  const isDark = useBlocState(sl.get(MainBloc), (s) => s.isDark);
  return AppThemes.of(isDark);
}

/** The theme flag as it is now, for code that picks colours without subscribing. */
export function isDarkNow(): boolean {
  return sl.isRegistered(MainBloc) ? sl.get(MainBloc).state.isDark === true : true;
}

/** The current theme, without subscribing (code outside the view tree). */
export function appTheme(): AppTheme {
  return AppThemes.of(isDarkNow());
}
