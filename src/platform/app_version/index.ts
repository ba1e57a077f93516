import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text ("1.0.0"). */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
