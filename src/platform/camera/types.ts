import type { StyleProp, ViewStyle } from 'react-native';

/** Props of the code-reading camera. */
export interface CodeCameraProps {
  /** Called for every code read, with its raw text (undefined when the code holds none). */
  onCode: (text: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}
