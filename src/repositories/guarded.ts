/**
 * Runs one repository call: any failure (transport, unreadable answer) is written to the debug log as
 * "Error: ..." and becomes `undefined`, so repositories never fail outward.
 */
export async function guarded<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    console.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
