import { useRef } from 'react';

import { TextController } from '../../core/forms/text_controller';

// Controllers hold their fields' texts too, so the class lives in core; views still import it from here.
export { TextController };

/** One text controller for the life of a view. */
export function useTextController(initial?: string): TextController {
  const ref = useRef<TextController | null>(null);
  ref.current ??= new TextController(initial);
  return ref.current;
}
