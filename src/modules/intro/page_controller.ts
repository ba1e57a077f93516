/**
 * The carousel's position in pages (0.0 to the last page, fractional while a swipe is under way). The view
 * reports its scroll offset here; listeners run on every change of position.
 */
export class PageController {
  private position = 0;
  private readonly listeners = new Set<() => void>();

  get page(): number {
    return this.position;
  }

  /** Reports the carousel's scroll offset for pages of `pageWidth`. */
  report(offset: number, pageWidth: number): void {
    if (!(pageWidth > 0)) return;
    this.setPage(offset / pageWidth);
  }

  setPage(page: number): void {
    if (!Number.isFinite(page) || page === this.position) return;
    this.position = page;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}
