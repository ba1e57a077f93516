import { compare } from '../../../core/money';

/** Pictures the small avatar row shows: all up to four, else three and "+" the rest. */
export function avatarRow(images: readonly string[]): { shown: readonly string[]; more?: number } {
  if (images.length <= 4) return { shown: images };
  return { shown: images.slice(0, 3), more: images.length - 3 };
}

/** Side of the cluster's box and diameter of its avatars (fixed pixels). */
export const CLUSTER_WIDTH = 44;
export const CLUSTER_AVATAR = 24;

/** Where the cluster's avatars sit, in painting order; the k-th shows the k-th picture. */
export function personGroupLayout(count: number): {
  height: number;
  spots: readonly { left: number; top: number }[];
} {
  const n = Math.min(count, 5);
  const far = CLUSTER_WIDTH - CLUSTER_AVATAR;
  const mid = far / 2;
  const tl = { left: 0, top: 0 };
  const tr = { left: far, top: 0 };
  const bl = { left: 0, top: far };
  const br = { left: far, top: far };
  const table: Record<number, { left: number; top: number }[]> = {
    0: [],
    1: [{ left: mid, top: 0 }],
    2: [tr, tl],
    3: [br, bl, { left: mid, top: 0 }],
    4: [tr, tl, br, bl],
    5: [br, bl, tr, tl, { left: mid, top: mid }],
  };
  return { height: n <= 2 ? CLUSTER_AVATAR : CLUSTER_WIDTH, spots: table[n] ?? [] };
}

/** The change of the commissions: "↑" for a rise, "↓" and the size of a fall, no arrow for none. */
export function changeText(percentage: string | undefined): string {
  const value = percentage ?? '0';
  let sign: -1 | 0 | 1 = 0;
  try {
    sign = compare(value, '0');
  } catch {
    return `${value}%`;
  }
  if (sign === 0) return `${value.replace(/^-/, '')}%`;
  return sign > 0 ? `↑${value}%` : `↓${value.replace(/^-/, '')}%`;
}
