/** The placeholder used when a build names no API; it is https so a release build never speaks plain http. */
export const DEFAULT_API_BASE_URL = 'https://api.zeva.example/api/';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Checks a build's API base URL: https, or http only to a loopback host (the local sandbox); no spaces, no
 * user info, no query and no fragment (each would be glued to every endpoint path); the path must end with
 * "/". Returns the parsed, normalised URL (lower-case host, default port dropped) or throws with the reason.
 */
export function checkApiBaseUrl(raw: string): string {
  if (/\s/.test(raw)) throw new Error(`API base URL must not contain spaces: ${JSON.stringify(raw)}`);
  if (raw.includes('\\')) throw new Error(`API base URL must not contain backslashes: ${raw}`);
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`API base URL is not a URL: ${raw}`);
  }
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !loopbackHttp) {
    throw new Error(`API base URL must use https (http only for a loopback host): ${raw}`);
  }
  if (url.username !== '' || url.password !== '')
    throw new Error(`API base URL must not carry user info: ${raw}`);
  if (url.search !== '' || raw.includes('?')) throw new Error(`API base URL must not have a query: ${raw}`);
  if (url.hash !== '' || raw.includes('#')) throw new Error(`API base URL must not have a fragment: ${raw}`);
  if (!url.pathname.endsWith('/')) throw new Error(`API base URL must end with "/": ${raw}`);
  return url.href;
}

/** The API base URL of this build (EXPO_PUBLIC_API_BASE_URL), checked. */
export const apiBaseUrl: string = (() => {
  const raw = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (!raw) return DEFAULT_API_BASE_URL;
  try {
    return checkApiBaseUrl(raw);
  } catch (error) {
    console.error(String(error));
    return DEFAULT_API_BASE_URL;
  }
})();

/** The full address of an endpoint path such as "user/info". */
export const endpoint = (path: string): string => `${apiBaseUrl}${path}`;
