/** The least contrast of any text against its background (WCAG AA for body text). */
export const MIN_TEXT_CONTRAST = 4.5;
/** The least contrast of a control's parts (a switch's track, a box's edge) against their background. */
export const MIN_CONTROL_CONTRAST = 3;

type Rgb = readonly [number, number, number];

/** "#RRGGBB" as its three channels. */
function rgbOf(hex: string): Rgb {
  const n = parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const hexOf = ([r, g, b]: Rgb): string =>
  `#${[r, g, b]
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two opaque "#RRGGBB" colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [luminance(rgbOf(a)), luminance(rgbOf(b))];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * `colour` dimmed to `alpha` over `background` (a seen notification, the decimals of a figure), as an opaque
 * colour that still reads there.
 */
export function dimmedOn(colour: string, background: string, alpha: number): string {
  const [fg, bg] = [rgbOf(colour), rgbOf(background)];
  return readableOn(
    hexOf(fg.map((c, i) => c * alpha + (bg[i] ?? 0) * (1 - alpha)) as unknown as Rgb),
    background,
  );
}

/**
 * `colour` as a text colour on `background`: unchanged when it is readable there, else mixed towards black
 * (on a light background) or white (on a dark one) just far enough to reach the least contrast. Keeps the
 * hue, so an amber link stays recognisably amber.
 */
export function readableOn(colour: string, background: string, min = MIN_TEXT_CONTRAST): string {
  if (contrastRatio(colour, background) >= min) return colour;
  const bg = rgbOf(background);
  const target: Rgb = luminance(bg) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  const from = rgbOf(colour);
  for (let step = 1; step <= 20; step++) {
    const t = step / 20;
    const mixed = hexOf(from.map((c, i) => c + ((target[i] ?? 0) - c) * t) as unknown as Rgb);
    if (contrastRatio(mixed, background) >= min) return mixed;
  }
  return hexOf(target);
}
