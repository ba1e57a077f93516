/** Starts the root: on a phone the platform draws its first frame when it is ready. */
export function startRoot(start: () => void): void {
  start();
}

/** Runs `run` once the page has loaded; a phone has no page: at once. */
export function afterPageLoad(run: () => void): void {
  run();
}
