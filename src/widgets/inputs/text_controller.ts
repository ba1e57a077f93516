import { useRef } from 'react';

import { TextController } from '../../core/forms/text_controller';

export { TextController } from '../../core/forms/text_controller';

/** One text controller for the life of a view. */
export function useTextController(initial?: string): TextController {
  const ref = useRef<TextController | null>(null);
  ref.current ??= new TextController(initial);
  return ref.current;
}
