import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, useWindowDimensions, type ViewStyle } from 'react-native';

import type { PageCurve, WizardPageController } from '../wizard_page_controller';

const CURVES: Record<PageCurve, (t: number) => number> = {
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
};

// A field that takes the focus on a page still sliding in must not scroll the row in the browser.
const clip = (Platform.OS === 'web' ? { overflow: 'clip' } : { overflow: 'hidden' }) as ViewStyle;

/**
 * Pages side by side that only `controller` moves (the visitor cannot swipe). A page is built only while it
 * is at least partly in view, so a page's own state starts afresh each time it comes into view.
 */
export function WizardPageView({
  controller,
  renderPage,
  onPageChanged,
}: {
  controller: WizardPageController;
  renderPage: (index: number) => ReactNode;
  /** Called when the page nearest to the view changes. */
  onPageChanged: (index: number) => void;
}) {
  // The view spans the screen: its width is known before the first layout, so the first frame is not blank.
  const screenWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : screenWidth;
  const position = useRef(new Animated.Value(controller.initialPage)).current;
  const [shown, setShown] = useState<readonly [number, number]>([
    controller.initialPage,
    controller.initialPage,
  ]);
  const onPageChangedRef = useRef(onPageChanged);
  onPageChangedRef.current = onPageChanged;

  useEffect(() => {
    let nearest = controller.initialPage;
    position.setValue(controller.initialPage);
    const id = position.addListener(({ value }) => {
      controller.report(value);
      const from = Math.floor(value + 1e-3);
      const to = Math.ceil(value - 1e-3);
      setShown((old) => (old[0] === from && old[1] === to ? old : [from, to]));
      const page = Math.round(value);
      if (page !== nearest) {
        nearest = page;
        onPageChangedRef.current(page);
      }
    });
    const detach = controller.attach({
      animateTo: (page, durationMs, curve) =>
        new Promise<void>((resolve) => {
          Animated.timing(position, {
            toValue: page,
            duration: durationMs,
            easing: CURVES[curve],
            useNativeDriver: false,
          }).start(() => resolve());
        }),
      jumpTo: (page) => position.setValue(page),
    });
    onPageChangedRef.current(controller.initialPage);
    return () => {
      position.removeListener(id);
      position.stopAnimation();
      detach();
    };
  }, [controller, position]);

  const pages: number[] = [];
  for (let i = Math.max(0, shown[0]); i <= Math.min(controller.pageCount - 1, shown[1]); i++) pages.push(i);

  return (
    <View style={[{ flex: 1 }, clip]} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <Animated.View
          style={{
            flex: 1,
            width: width * controller.pageCount,
            transform: [
              { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }) },
            ],
          }}
        >
          {pages.map((index) => (
            <View key={index} style={{ position: 'absolute', top: 0, bottom: 0, left: index * width, width }}>
              {renderPage(index)}
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}
