import { encodePng } from '../../../core/utils/png';

/** One sampled point of a stroke, in the pad's own coordinates; `t` in milliseconds. */
export interface SignaturePoint {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

/** What the exported picture looks like. */
export const SIGNATURE_EXPORT = {
  width: 512,
  height: 256,
  /** Free space on every side; the pad's area is fitted into what is left (448 x 192). */
  margin: 32,
  minStrokeWidth: 1,
  maxStrokeWidth: 10,
} as const;

// Speeds (output pixels per millisecond) from which a stroke is drawn at its thinnest.
const FAST = 1.2;
// How much of the width a new point takes over, so the width changes smoothly along a stroke.
const WIDTH_SMOOTHING = 0.35;

interface Transform {
  scale: number;
  dx: number;
  dy: number;
}

/** Fits the pad's whole area (aspect kept) into the box inside the margin, centred. */
function fitTransform(
  padWidth: number,
  padHeight: number,
  strokes: readonly (readonly SignaturePoint[])[],
): Transform {
  let width = padWidth;
  let height = padHeight;
  let left = 0;
  let top = 0;
  if (!(width > 0 && height > 0)) {
    // Never laid out (should not happen): fit the drawing itself.
    const xs = strokes.flatMap((s) => s.map((p) => p.x));
    const ys = strokes.flatMap((s) => s.map((p) => p.y));
    left = Math.min(...xs);
    top = Math.min(...ys);
    width = Math.max(Math.max(...xs) - left, 1);
    height = Math.max(Math.max(...ys) - top, 1);
  }
  const { width: W, height: H, margin } = SIGNATURE_EXPORT;
  const scale = Math.min((W - 2 * margin) / width, (H - 2 * margin) / height);
  return { scale, dx: (W - width * scale) / 2 - left * scale, dy: (H - height * scale) / 2 - top * scale };
}

/** An RGBA canvas that draws black, anti-aliased round-capped segments of varying width. */
class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** A segment from (x0, y0) to (x1, y1) whose radius goes from r0 to r1, with round ends. */
  segment(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): void {
    const pad = Math.max(r0, r1) + 1;
    const minX = Math.max(0, Math.floor(Math.min(x0, x1) - pad));
    const maxX = Math.min(this.width - 1, Math.ceil(Math.max(x0, x1) + pad));
    const minY = Math.max(0, Math.floor(Math.min(y0, y1) - pad));
    const maxY = Math.min(this.height - 1, Math.ceil(Math.max(y0, y1) + pad));
    const vx = x1 - x0;
    const vy = y1 - y0;
    const lengthSq = vx * vx + vy * vy;
    for (let y = minY; y <= maxY; y++) {
      for (let x = minX; x <= maxX; x++) {
        const px = x + 0.5 - x0;
        const py = y + 0.5 - y0;
        const t = lengthSq === 0 ? 0 : Math.min(1, Math.max(0, (px * vx + py * vy) / lengthSq));
        const radius = r0 + (r1 - r0) * t;
        const distance = Math.hypot(px - vx * t, py - vy * t);
        const coverage = Math.min(1, Math.max(0, radius + 0.5 - distance));
        if (coverage <= 0) continue;
        const alpha = Math.round(coverage * 255);
        const at = (y * this.width + x) * 4 + 3;
        // Black ink: the colour channels stay 0, overlapping parts keep the stronger cover.
        if (alpha > (this.pixels[at] ?? 0)) this.pixels[at] = alpha;
      }
    }
  }
}

/** Widths (in output pixels) along a stroke: slow parts thick, fast parts thin, changing smoothly. */
function strokeWidths(points: readonly { x: number; y: number; t: number }[]): number[] {
  const { minStrokeWidth: min, maxStrokeWidth: max } = SIGNATURE_EXPORT;
  const widths: number[] = [];
  let width = max * 0.7;
  points.forEach((p, i) => {
    const before = points[i - 1];
    if (before) {
      const speed = Math.hypot(p.x - before.x, p.y - before.y) / Math.max(p.t - before.t, 1);
      const target = max - (max - min) * Math.min(speed / FAST, 1);
      width += (target - width) * WIDTH_SMOOTHING;
    }
    widths.push(width);
  });
  return widths;
}

function drawStroke(canvas: Canvas, stroke: readonly SignaturePoint[], fit: Transform): void {
  const points = stroke.map((p) => ({ x: p.x * fit.scale + fit.dx, y: p.y * fit.scale + fit.dy, t: p.t }));
  const widths = strokeWidths(points);
  const first = points[0];
  if (!first) return;
  if (points.length === 1) {
    const r = (widths[0] ?? SIGNATURE_EXPORT.maxStrokeWidth) / 2;
    canvas.segment(first.x, first.y, r, first.x, first.y, r);
    return;
  }
  // Quadratic curves through the midpoints of the sampled points, each control point a sample: the path
  // passes smoothly by the samples instead of turning sharply at them.
  const mid = (i: number) => {
    const a = points[i] ?? first;
    const b = points[i + 1] ?? a;
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, w: ((widths[i] ?? 0) + (widths[i + 1] ?? 0)) / 2 };
  };
  let from = { x: first.x, y: first.y, w: widths[0] ?? 1 };
  for (let i = 1; i < points.length; i++) {
    const control = points[i] ?? first;
    const to = i === points.length - 1 ? { x: control.x, y: control.y, w: widths[i] ?? from.w } : mid(i);
    const length =
      Math.hypot(control.x - from.x, control.y - from.y) + Math.hypot(to.x - control.x, to.y - control.y);
    const steps = Math.max(1, Math.ceil(length / 1.5));
    let px = from.x;
    let py = from.y;
    let pw = from.w;
    for (let s = 1; s <= steps; s++) {
      const t = s / steps;
      const u = 1 - t;
      const x = u * u * from.x + 2 * u * t * control.x + t * t * to.x;
      const y = u * u * from.y + 2 * u * t * control.y + t * t * to.y;
      const wNow = from.w + (to.w - from.w) * t;
      canvas.segment(px, py, pw / 2, x, y, wNow / 2);
      px = x;
      py = y;
      pw = wNow;
    }
    from = to;
  }
}

/**
 * Renders strokes drawn on a pad of `padWidth` x `padHeight` as the exported signature: a 512 x 256 RGBA
 * picture, transparent, black ink. Undefined when there is nothing to draw.
 */
export function rasteriseSignature(
  strokes: readonly (readonly SignaturePoint[])[],
  padWidth: number,
  padHeight: number,
): Uint8Array | undefined {
  const drawn = strokes.filter((s) => s.length > 0);
  if (drawn.length === 0) return undefined;
  const canvas = new Canvas(SIGNATURE_EXPORT.width, SIGNATURE_EXPORT.height);
  const fit = fitTransform(padWidth, padHeight, drawn);
  for (const stroke of drawn) drawStroke(canvas, stroke, fit);
  return canvas.pixels;
}

/** The strokes as the exported PNG file, or undefined when there are none. */
export function signaturePng(
  strokes: readonly (readonly SignaturePoint[])[],
  padWidth: number,
  padHeight: number,
): Uint8Array | undefined {
  const pixels = rasteriseSignature(strokes, padWidth, padHeight);
  return pixels && encodePng(SIGNATURE_EXPORT.width, SIGNATURE_EXPORT.height, pixels);
}
