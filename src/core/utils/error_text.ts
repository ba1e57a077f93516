/** The words of a caught failure: an error's own message, anything else as text. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
