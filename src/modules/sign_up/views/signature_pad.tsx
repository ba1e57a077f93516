import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import type { SignatureController, SignaturePoint } from '../signature/signature_controller';

/** SVG path data of one stroke: quadratic curves through the midpoints of its samples. */
export function strokePath(points: readonly SignaturePoint[]): string {
  const first = points[0];
  if (!first) return '';
  if (points.length === 1) return `M${first.x} ${first.y}l0.01 0`;
  let d = `M${first.x} ${first.y}`;
  for (let i = 1; i < points.length - 1; i++) {
    const p = points[i] ?? first;
    const next = points[i + 1] ?? p;
    d += `Q${p.x} ${p.y} ${(p.x + next.x) / 2} ${(p.y + next.y) / 2}`;
  }
  const last = points[points.length - 1] ?? first;
  return `${d}L${last.x} ${last.y}`;
}

/** A pad on which the visitor signs with a finger (or the mouse); the strokes live in `controller`. */
export function SignaturePad({
  controller,
  color,
  strokeWidth,
}: {
  controller: SignatureController;
  color: string;
  strokeWidth: number;
}) {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const version = useCallback(() => controller.version, [controller]);
  useSyncExternalStore(subscribe, version, version);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .maxPointers(1)
        .runOnJS(true)
        .onBegin((e) => controller.startStroke(e.x, e.y))
        .onUpdate((e) => controller.extendStroke(e.x, e.y))
        .onFinalize(() => controller.endStroke()),
    [controller],
  );

  // A root of its own: the browser build's app root has none (it keeps the gesture library out of the first
  // bundle), and a nested root changes nothing on a phone.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <GestureDetector gesture={pan}>
        <View
          testID="signature-pad"
          collapsable={false}
          style={{ flex: 1 }}
          onLayout={(e) => controller.setSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
        >
          <Svg width="100%" height="100%" pointerEvents="none">
            {controller.paths.map((points, i) => (
              <Path
                key={i}
                d={strokePath(points)}
                stroke={color}
                strokeWidth={strokeWidth}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ))}
          </Svg>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
