/**
 * The URL with the query written in the map's order. A key whose value is absent (undefined or null) stands
 * alone, without "=" ("page=1&take=10&status"): the platform reads a bare key as "no filter", and axios's own
 * serializer would drop it. Keys and values are URL-encoded; a list repeats its key once per item.
 */
export function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  if (params === undefined) return url;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeURIComponent(key);
    for (const item of Array.isArray(value) ? value : [value]) {
      pairs.push(
        item === undefined || item === null ? name : `${name}=${encodeURIComponent(queryText(item))}`,
      );
    }
  }
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${pairs.join('&')}`;
}

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? '';
}
