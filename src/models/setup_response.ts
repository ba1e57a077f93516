import { envelope, plainMessage } from '../core/json/envelope';
import { model, obj, str, type ModelOf } from '../core/json/fields';

/** The version record of the version check. */
export const SetupData = model({
  androidCurrentVersion: ['android_current_version', str],
  androidMinimumVersion: ['android_minimum_version', str],
  playstoreLink: ['playstore_link', str],
  iosCurrentVersion: ['ios_current_version', str],
  iosMinimumVersion: ['ios_minimum_version', str],
  appstoreLink: ['appstore_link', str],
});
export type SetupData = ModelOf<typeof SetupData>;

/** Answer of `no-auth/version-check`: the current and the oldest allowed app versions ("message" only). */
export const SetupResponse = envelope(obj(SetupData), plainMessage);
export type SetupResponse = ModelOf<typeof SetupResponse>;
