/** Runs `then` once the next frame is drawn: for work that would otherwise hold the first frame back. */
export function afterFirstFrame(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}
