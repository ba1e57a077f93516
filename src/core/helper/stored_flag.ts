/** Where the theme choice is stored (the browser's start frame reads it before the preferences load). */
export const THEME_PREFERENCE_KEY = 'isDark';

/** A stored flag: "true" or "false"; anything else counts as absent. */
export function parseBool(raw: string | null): boolean | undefined {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return undefined;
}
