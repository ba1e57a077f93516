import * as Clipboard from 'expo-clipboard';

/** How long a copied set-up key may stay on the clipboard. */
export const SECRET_CLIPBOARD_MS = 60_000;

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Copies the set-up key and takes it off the clipboard again after a minute, unless the member copied
 * something else meanwhile. The timer outlives the screen: leaving it must not leave the key behind.
 */
export async function copySecret(secret: string): Promise<void> {
  await Clipboard.setStringAsync(secret);
  clearTimeout(pending);
  pending = setTimeout(() => void clearIfStill(secret), SECRET_CLIPBOARD_MS);
}

async function clearIfStill(secret: string): Promise<void> {
  pending = undefined;
  try {
    if ((await Clipboard.getStringAsync()) === secret) await Clipboard.setStringAsync('');
  } catch {
    // The clipboard can't be read (a browser that was not allowed to): nothing to compare, leave it.
  }
}
