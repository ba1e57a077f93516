import { signaturePng, type SignaturePoint } from './signature_raster';

export type { SignaturePoint } from './signature_raster';

/**
 * The strokes of the hand-signature pad, kept outside the pad so they survive the pad going out of view.
 * The pad reports its size and the finger's (or mouse's) moves; `toPng` exports the drawing.
 */
export class SignatureController {
  private strokes: SignaturePoint[][] = [];
  private drawing = false;
  private padWidth = 0;
  private padHeight = 0;
  private revision = 0;
  private readonly listeners = new Set<() => void>();

  /** The strokes so far, oldest first; a new array after every change. */
  get paths(): readonly (readonly SignaturePoint[])[] {
    return this.strokes;
  }

  /** Bumped by every change (for views that watch the drawing). */
  get version(): number {
    return this.revision;
  }

  get isEmpty(): boolean {
    return this.strokes.length === 0;
  }

  /** The size the pad is laid out at; the export fits this whole area. */
  setSize(width: number, height: number): void {
    this.padWidth = width;
    this.padHeight = height;
  }

  get size(): { width: number; height: number } {
    return { width: this.padWidth, height: this.padHeight };
  }

  startStroke(x: number, y: number, t: number = Date.now()): void {
    this.strokes = [...this.strokes, [{ x, y, t }]];
    this.drawing = true;
    this.changed();
  }

  extendStroke(x: number, y: number, t: number = Date.now()): void {
    const last = this.strokes[this.strokes.length - 1];
    if (!this.drawing || !last) {
      this.startStroke(x, y, t);
      return;
    }
    const end = last[last.length - 1];
    if (end && end.x === x && end.y === y) return;
    this.strokes = [...this.strokes.slice(0, -1), [...last, { x, y, t }]];
    this.changed();
  }

  endStroke(): void {
    this.drawing = false;
  }

  clear(): void {
    this.drawing = false;
    if (this.strokes.length === 0) return;
    this.strokes = [];
    this.changed();
  }

  /** The drawing as a 512 x 256 PNG; undefined when the pad holds no strokes. */
  toPng(): Promise<Uint8Array | undefined> {
    return Promise.resolve(signaturePng(this.strokes, this.padWidth, this.padHeight));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops the listeners (the pad is gone for good). */
  dispose(): void {
    this.listeners.clear();
  }

  private changed(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }
}
