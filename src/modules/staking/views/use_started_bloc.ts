import { useEffect, useState } from 'react';

import { useBloc } from '../../../core/bloc';

/**
 * Makes a controller for the view's life and sends its first event after the view is shown (never while
 * rendering). Undefined until then, so a list bound to it asks for its first page with the right filter.
 */
export function useStartedBloc<B extends { close(): void }>(
  create: () => B,
  start: (bloc: B) => void,
): B | undefined {
  const bloc = useBloc(create);
  const [started, setStarted] = useState<B | undefined>(undefined);
  useEffect(() => {
    start(bloc);
    setStarted(bloc);
    // The first event goes once per controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return started;
}
