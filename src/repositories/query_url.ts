import { endpoint } from '../services/api_service/api_config';

/**
 * The endpoint's address with its query written in order; a key whose value is absent stands alone, without
 * "=" ("page=1&take=10&status"), which the HTTP client would otherwise leave out.
 */
export function withQuery(path: string, query: Record<string, string | number | undefined>): string {
  const parts = Object.entries(query).map(([key, value]) =>
    value === undefined ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return parts.length === 0 ? endpoint(path) : `${endpoint(path)}?${parts.join('&')}`;
}
