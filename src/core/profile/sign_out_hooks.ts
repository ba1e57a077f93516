const hooks = new Set<() => void>();

/**
 * Has `forget` run at every sign-out: for what a part loaded on demand (the sign-up wizard, say) keeps of
 * the member, so the one who signs out does not need to know it. Returns the removal.
 */
export function onSignOut(forget: () => void): () => void {
  hooks.add(forget);
  return () => {
    hooks.delete(forget);
  };
}

/** Runs every sign-out hook; one that throws does not keep the others from running. */
export function runSignOutHooks(): void {
  for (const forget of [...hooks]) {
    try {
      forget();
    } catch (error) {
      console.log(`Error: sign-out step failed: ${String(error)}`);
    }
  }
}
