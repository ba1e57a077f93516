/**
 * Records every effect a controller tells its page (notices, pages to open), from its start: effects told
 * before this listens are handed over too. Tests assert on `told` where they once mocked the messages.
 */
export function toldBy<F>(bloc: { listenEffects(listener: (effect: F) => void): () => void }): F[] {
  const told: F[] = [];
  bloc.listenEffects((effect) => told.push(effect));
  return told;
}

/** The texts a member would read from the notices told (a refusal's first text that says something). */
export function noticeTexts(told: readonly unknown[]): (string | null | undefined)[] {
  const says = (t: unknown): t is string => typeof t === 'string' && t.trim() !== '';
  return told.flatMap((effect) => {
    const e = effect as { type?: string; text?: string | null; texts?: (string | null | undefined)[] };
    if (e.type === 'refusal') return [e.texts?.find(says) ?? 'Something went wrong'];
    if (e.type === 'error' || e.type === 'success') return [e.text];
    return [];
  });
}
