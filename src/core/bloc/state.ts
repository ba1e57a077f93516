/**
 * Copies an immutable state with some fields replaced. A field given as `undefined` keeps its value,
 * which is how the states' `clone` methods treat an argument that is not given.
 */
export function cloneState<T extends object>(state: T, patch: Partial<T>): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(state) as object) as T, state);
  for (const [key, value] of Object.entries(patch)) {
    if (value !== undefined) (copy as Record<string, unknown>)[key] = value;
  }
  return Object.freeze(copy);
}
