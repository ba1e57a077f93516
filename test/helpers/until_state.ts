/** Resolves once the controller's state passes `test` (at once when it already does). */
export function untilState<S>(
  bloc: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  test: (state: S) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    if (test(bloc.state)) return resolve();
    const stop = bloc.subscribe((state) => {
      if (!test(state)) return;
      stop();
      resolve();
    });
  });
}
