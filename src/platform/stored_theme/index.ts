/**
 * The stored theme choice read at once, before start-up has loaded the preferences: only a browser can
 * (its storage answers synchronously). Elsewhere nothing is known yet: undefined.
 */
export function storedThemeNow(): boolean | undefined {
  return undefined;
}
