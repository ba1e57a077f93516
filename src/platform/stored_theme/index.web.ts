import { THEME_PREFERENCE_KEY, parseBool } from '../../core/helper/stored_flag';

/**
 * The stored theme choice read at once, before start-up has loaded the preferences: the browser's storage
 * answers synchronously, and is where the preferences keep it. Dark when nothing readable is stored, as the
 * preferences have it.
 */
export function storedThemeNow(): boolean | undefined {
  try {
    return parseBool(window.localStorage.getItem(THEME_PREFERENCE_KEY)) ?? true;
  } catch {
    return true;
  }
}
