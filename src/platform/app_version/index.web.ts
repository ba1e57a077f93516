import Constants from 'expo-constants';

/** Browsers have no installed version: the app config's version stands for it. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
