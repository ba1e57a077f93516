import { RouterHelper } from '../../../routes/route_helper';

/** The frame a multi-page sheet is shown in: closing it with a value, and whether it is still open. */
export interface SheetHandle {
  close(value?: unknown): void;
  isOpen(): boolean;
}

/** Until a sheet's view attaches its frame: the top sheet, closed through the router. */
export const topSheet: SheetHandle = {
  close: (value) => {
    RouterHelper.pop(value);
  },
  isOpen: () => true,
};
