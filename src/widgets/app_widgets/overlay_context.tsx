import { createContext, useContext } from 'react';

import { overlays } from './overlay_store';

/** What a dialog's or sheet's content can do with the frame it is shown in. */
export interface OverlayHandle {
  /** Closes it with a value (once; later calls do nothing). */
  close: (value?: unknown) => void;
  /** False once it has been closed, by any way. */
  isOpen: () => boolean;
  /** Lets the content take the system back itself; `undefined` gives it back. */
  setBackHandler: (handler: (() => void) | undefined) => void;
}

export const OverlayContext = createContext<OverlayHandle | undefined>(undefined);

/** The dialog or sheet this view is shown in. */
export function useOverlay(): OverlayHandle {
  const handle = useContext(OverlayContext);
  if (!handle) throw new Error('useOverlay is used outside a dialog or sheet');
  return handle;
}

export function handleOf(id: number): OverlayHandle {
  return {
    close: (value) => {
      overlays.close(id, value);
    },
    isOpen: () => overlays.isOpen(id),
    setBackHandler: (handler) => {
      overlays.setBackHandler(id, handler);
    },
  };
}
