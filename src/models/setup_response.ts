import { asObj, asStr, type JsonMap, orNull } from '../core/utils/json';
import { readEnvelope, writeEnvelope } from './envelope';

/** The version record of the version check. */
export class Data {
  constructor(
    readonly androidCurrentVersion?: string,
    readonly androidMinimumVersion?: string,
    readonly playstoreLink?: string,
    readonly iosCurrentVersion?: string,
    readonly iosMinimumVersion?: string,
    readonly appstoreLink?: string,
  ) {}

  static fromJson(json: JsonMap): Data {
    return new Data(
      asStr(json, 'android_current_version'),
      asStr(json, 'android_minimum_version'),
      asStr(json, 'playstore_link'),
      asStr(json, 'ios_current_version'),
      asStr(json, 'ios_minimum_version'),
      asStr(json, 'appstore_link'),
    );
  }

  toJson(): JsonMap {
    return {
      android_current_version: orNull(this.androidCurrentVersion),
      android_minimum_version: orNull(this.androidMinimumVersion),
      playstore_link: orNull(this.playstoreLink),
      ios_current_version: orNull(this.iosCurrentVersion),
      ios_minimum_version: orNull(this.iosMinimumVersion),
      appstore_link: orNull(this.appstoreLink),
    };
  }
}

/** Answer of `no-auth/version-check`: the current and the oldest allowed app versions. */
export class SetupResponse {
  constructor(
    readonly status?: boolean,
    readonly code?: number,
    /** Read from "message" only. */
    readonly message?: string,
    readonly data?: Data,
  ) {}

  static fromJson(raw: unknown): SetupResponse {
    const e = readEnvelope(raw, { code: 'number', message: 'plain' });
    return new SetupResponse(
      e.status,
      e.code,
      e.message,
      asObj(e.json, 'data', (map) => Data.fromJson(map)),
    );
  }

  toJson(): JsonMap {
    return writeEnvelope(this, { data: this.data });
  }
}
