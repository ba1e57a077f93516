import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type RefreshControlProps } from 'react-native';

/** How far the finger or mouse moves before the gesture counts as a pull, not a tap. */
const SLOP_PX = 8;
/** The disc follows at half the drag, up to this far. */
const MAX_PULL_PX = 96;
/** A release beyond this refreshes. */
const TRIGGER_PX = 56;
/** Where the disc rests while the list refreshes. */
const REST_PX = 48;
const DISC_PX = 40;

// Whether nothing between the touched element and the control is scrolled down: only then is a drag down a
// pull rather than a scroll back up.
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === root) return true;
  }
  return false;
}

interface Gesture {
  startY: number;
  pulling: boolean;
}

/**
 * The browser draws no pull to refresh: a drag down (touch or mouse) at the top of the scroll view it wraps
 * shows a disc that follows, and a release past the mark calls `onRefresh`; the disc spins while
 * `refreshing`. The scroll view hands it its content, as it does on a phone.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 0,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const root = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled, refreshing });
  latest.current = { onRefresh, enabled, refreshing };

  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return;
    let gesture: Gesture | undefined;

    const begin = (y: number, target: EventTarget | null) => {
      const { enabled: on, refreshing: busy } = latest.current;
      gesture = on && !busy && atTop(target, node) ? { startY: y, pulling: false } : undefined;
    };
    // True while the gesture is a pull, so the page neither scrolls nor selects text under it.
    const move = (y: number): boolean => {
      if (!gesture) return false;
      const dy = y - gesture.startY;
      if (!gesture.pulling) {
        if (dy < -SLOP_PX) gesture = undefined;
        else if (dy > SLOP_PX) gesture.pulling = true;
        if (!gesture?.pulling) return false;
      }
      setPull(Math.max(0, Math.min(MAX_PULL_PX, (dy - SLOP_PX) / 2)));
      return true;
    };
    const end = (y: number | undefined) => {
      const done = gesture;
      gesture = undefined;
      if (!done?.pulling) return;
      setPull(0);
      // The release of a pull is not also a tap on the row under it.
      node.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
      if (y !== undefined && (y - done.startY - SLOP_PX) / 2 >= TRIGGER_PX) latest.current.onRefresh?.();
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0]?.clientY ?? 0, e.target);
      else gesture = undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => end(e.changedTouches[0]?.clientY);
    const onTouchCancel = () => end(undefined);
    const onMouseMove = (e: MouseEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onMouseUp = (e: MouseEvent) => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end(e.clientY);
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY, e.target);
      if (!gesture) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    // Listened to on the way down: the rows' own press handling may stop the events on their way back up.
    node.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    node.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    node.addEventListener('touchend', onTouchEnd, { capture: true });
    node.addEventListener('touchcancel', onTouchCancel, { capture: true });
    node.addEventListener('mousedown', onMouseDown, { capture: true });
    return () => {
      node.removeEventListener('touchstart', onTouchStart, { capture: true });
      node.removeEventListener('touchmove', onTouchMove, { capture: true });
      node.removeEventListener('touchend', onTouchEnd, { capture: true });
      node.removeEventListener('touchcancel', onTouchCancel, { capture: true });
      node.removeEventListener('mousedown', onMouseDown, { capture: true });
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const offset = refreshing ? REST_PX : pull;
  const shown = refreshing || pull > 0;
  return (
    <View ref={root} style={[{ flex: 1, overflow: 'hidden' }, style]}>
      {children}
      {shown && (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: progressViewOffset - DISC_PX + offset,
            alignSelf: 'center',
            width: DISC_PX,
            height: DISC_PX,
            borderRadius: DISC_PX / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: progressBackgroundColor ?? '#ffffff',
            opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER_PX),
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
          }}
        >
          <ActivityIndicator
            size="small"
            color={colors?.[0] ?? tintColor}
            animating={refreshing || pull >= TRIGGER_PX}
            hidesWhenStopped={false}
          />
        </View>
      )}
    </View>
  );
}

function swallow(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}
