/** The motion curves the wizard moves its pages with. */
export type PageCurve = 'easeIn' | 'easeInOut';

/** What the page view that shows the pages offers its controller. */
export interface PageViewDriver {
  /** Moves to `page`; completes when the move has ended (or was cut short by another). */
  animateTo(page: number, durationMs: number, curve: PageCurve): Promise<void>;
  jumpTo(page: number): void;
}

/**
 * Drives a page view the visitor cannot swipe: the position in pages (fractional while a move is under way)
 * and the moves. A page view that attaches starts on the initial page; without one, moves land at once.
 */
export class WizardPageController {
  private position: number;
  private driver: PageViewDriver | undefined;

  constructor(
    readonly pageCount: number,
    readonly initialPage = 0,
  ) {
    this.position = initialPage;
  }

  /** The current position in pages. */
  get page(): number {
    return this.position;
  }

  get hasClients(): boolean {
    return this.driver !== undefined;
  }

  /** Called by the page view when it is built; returns the function that detaches it. */
  attach(driver: PageViewDriver): () => void {
    this.driver = driver;
    this.position = this.initialPage;
    return () => {
      if (this.driver === driver) this.driver = undefined;
    };
  }

  /** The page view reports its position on every frame of a move. */
  report(position: number): void {
    this.position = position;
  }

  animateToPage(page: number, durationMs: number, curve: PageCurve): Promise<void> {
    const target = this.clamp(page);
    if (!this.driver) {
      this.position = target;
      return Promise.resolve();
    }
    return this.driver.animateTo(target, durationMs, curve);
  }

  nextPage(durationMs: number, curve: PageCurve): Promise<void> {
    return this.animateToPage(Math.round(this.position) + 1, durationMs, curve);
  }

  previousPage(durationMs: number, curve: PageCurve): Promise<void> {
    return this.animateToPage(Math.round(this.position) - 1, durationMs, curve);
  }

  jumpToPage(page: number): void {
    const target = this.clamp(page);
    this.position = target;
    this.driver?.jumpTo(target);
  }

  private clamp(page: number): number {
    return Math.min(this.pageCount - 1, Math.max(0, Math.round(page)));
  }
}
