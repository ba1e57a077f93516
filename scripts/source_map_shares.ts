// How much of a build each source file and package takes, read from the build's source map.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Bytes of generated code per source file of a source map: each mapping's span up to the next mapping on
 * its line (for Hermes bytecode the line is the file and the column its byte offset). Strings and tables
 * the compiler shares are in no span, so the sums are shares, not the file size.
 */
export function bytesPerSource(map: { mappings: string; sources: string[] }): Map<string, number> {
  const digit = new Map(Array.from({ length: BASE64.length }, (_, i) => [BASE64.charAt(i), i]));
  const bytes = new Map<string, number>();
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let open: { column: number; source: number } | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const d = digit.get(c) ?? 0;
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (open) {
        const name = map.sources[open.source] ?? '';
        bytes.set(name, (bytes.get(name) ?? 0) + column - open.column);
      }
      if (fields.length > 1) source += fields[1]!;
      open = fields.length > 1 ? { column, source } : undefined;
    }
  }
  return bytes;
}

/** The package a source belongs to ("@scope/name" or "name"), or its `src/` folder ("src/modules/wallet"). */
export function sourceGroup(source: string): { package?: string; folder?: string } {
  const parts = source.split('/');
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0) {
    const name = parts[nm + 1]?.startsWith('@') ? `${parts[nm + 1]}/${parts[nm + 2]}` : parts[nm + 1];
    return name ? { package: name } : {};
  }
  const src = parts.lastIndexOf('src');
  if (src < 0) return {};
  const rest = parts.slice(src + 1);
  return { folder: ['src', ...rest.slice(0, rest.length > 2 ? 2 : rest.length - 1)].join('/') || 'src' };
}
