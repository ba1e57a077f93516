/**
 * Keeps the app version in memory so tests can change it.
 */
let version = '1.0.0';

export function getAppVersion(): string {
  return version;
}

export const fakeAppVersion = { set: (v: string) => (version = v) };
