import { getAppVersion } from '../../platform/app_version';

let installed: string | undefined;

/** The installed app's version text, read once by the start screen; undefined before that. */
export function installedVersion(): string | undefined {
  return installed;
}

/** Asks the platform for the installed version and keeps it for the rest of the run. */
export async function readInstalledVersion(): Promise<string> {
  const version = await Promise.resolve(getAppVersion());
  installed = version;
  return version;
}
