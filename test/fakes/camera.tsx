import { View } from 'react-native';

import type { CodeCameraProps } from '../../src/platform/camera/types';

export type { CodeCameraProps } from '../../src/platform/camera/types';

let onCode: CodeCameraProps['onCode'] | undefined;

/** Stands for the camera; tests report codes through `fakeCamera.scan`. */
export function CodeCamera(props: CodeCameraProps) {
  onCode = props.onCode;
  return <View testID="code-camera" style={props.style} />;
}

export const fakeCamera = {
  /** Reports codes as the camera would, one detection each. */
  scan(...texts: (string | undefined)[]): void {
    texts.forEach((text) => onCode?.(text));
  },
};
