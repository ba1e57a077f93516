/** A pay id for display: its characters in groups of three, one space between groups (any length). */
export function groupPayId(payId: string | undefined): string {
  const chars = Array.from(payId ?? '');
  const groups: string[] = [];
  for (let i = 0; i < chars.length; i += 3) groups.push(chars.slice(i, i + 3).join(''));
  return groups.join(' ');
}
