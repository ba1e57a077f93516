import { useCallback, useSyncExternalStore } from 'react';

/** What a countdown shows: the whole seconds left and whether it has run out. */
export interface CountdownSnapshot {
  readonly remaining: number;
  /** True one tick after the count showed 0. */
  readonly done: boolean;
}

const TICK_MS = 1_000;

/**
 * A restartable resend countdown, one tick a second: it shows `seconds` down to 0 and is done one tick after
 * it showed 0. It runs outside the view tree, so re-renders never restart it.
 */
export class CountdownController {
  private snapshot: CountdownSnapshot;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly seconds = 60,
    autoStart = true,
  ) {
    this.snapshot = { remaining: seconds, done: false };
    if (autoStart) this.restart();
  }

  get value(): CountdownSnapshot {
    return this.snapshot;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Starts again at the full count. */
  restart(): void {
    this.stopTimer();
    this.set({ remaining: this.seconds, done: false });
    this.timer = setInterval(() => {
      this.tick();
    }, TICK_MS);
  }

  /** Stops the timer where it is. */
  pause(): void {
    this.stopTimer();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tick(): void {
    const { remaining } = this.snapshot;
    if (remaining > 0) {
      this.set({ remaining: remaining - 1, done: false });
      return;
    }
    this.stopTimer();
    this.set({ remaining: 0, done: true });
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private set(next: CountdownSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Reads a countdown and re-renders on each tick. */
export function useCountdown(controller: CountdownController): CountdownSnapshot {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const read = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}
