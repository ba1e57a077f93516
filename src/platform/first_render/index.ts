/** Starts the root: on a phone the platform draws its first frame when it is ready. */
export function startRoot(start: () => void): void {
  start();
}
