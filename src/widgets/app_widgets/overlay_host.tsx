import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View } from 'react-native';

import { SheetLayer } from './bottom_sheet';
import { OverlayContext, handleOf } from './overlay_context';
import { overlays, type OverlayEntry } from './overlay_store';

const DIALOG_FADE_MS = 150;

/**
 * How long a dialog or sheet ignores taps after it opens, so a double tap on the button that opened it can
 * never confirm it unseen. Tests of other behaviour set it to 0.
 */
export const overlayTiming = { armMs: 400 };

/** False for the first `overlayTiming.armMs` of a layer's life. */
function useArmed(): boolean {
  const [armed, setArmed] = useState(() => overlayTiming.armMs <= 0);
  useEffect(() => {
    if (armed) return;
    const timer = setTimeout(() => setArmed(true), overlayTiming.armMs);
    return () => clearTimeout(timer);
  }, [armed]);
  return armed;
}
const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.54)';

/** A dialog's frame: a dimmed barrier and the dialog centred over it; fades in and out. */
function DialogLayer({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: entry.closing ? 0 : 1,
      duration: DIALOG_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && entry.closing) overlays.remove(entry.id);
    });
  }, [entry.closing, entry.id, opacity]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={entry.closing ? 'none' : 'auto'}
    >
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: DIALOG_BARRIER }]}
        onPress={() => {
          if (entry.barrierDismissible) overlays.close(entry.id);
        }}
      />
      <View
        style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 }}
        pointerEvents="box-none"
      >
        <View style={{ alignSelf: 'center', width: '100%', maxWidth: 560 }}>{children}</View>
      </View>
    </Animated.View>
  );
}

function OverlayLayer({ entry, visible }: { entry: OverlayEntry; visible: boolean }) {
  const handle = useMemo(() => handleOf(entry.id), [entry.id]);
  const armed = useArmed();
  const body = <OverlayContext.Provider value={handle}>{entry.content}</OverlayContext.Provider>;
  return (
    <View
      style={[StyleSheet.absoluteFill, !visible && { display: 'none' }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      aria-hidden={!visible || entry.closing}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents={armed ? 'box-none' : 'none'}>
        {entry.kind === 'dialog' ? (
          <DialogLayer entry={entry}>{body}</DialogLayer>
        ) : (
          <SheetLayer entry={entry}>{body}</SheetLayer>
        )}
      </View>
      {/* Takes the early taps itself, so they reach neither the layer nor the page below. */}
      {!armed && (
        <View
          testID="overlay-arming"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
        />
      )}
    </View>
  );
}

/**
 * Renders the app's dialogs and sheets above the pages, in the order opened, and hands them the system back
 * while one is shown. One instance, at the root view.
 */
export function OverlayHost() {
  const view = useSyncExternalStore(overlays.subscribe, overlays.snapshot, overlays.snapshot);
  const anyVisible = view.entries.some(
    (e) => !e.closing && (e.anchor === undefined || e.anchor === view.top),
  );

  // Re-registered whenever what is shown changes, so it runs before the navigator's own back handling.
  useEffect(() => {
    if (!anyVisible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => overlays.handleBack());
    return () => sub.remove();
  }, [anyVisible, view]);

  if (view.entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {view.entries.map((entry) => (
        <OverlayLayer
          key={entry.id}
          entry={entry}
          visible={entry.anchor === undefined || entry.anchor === view.top}
        />
      ))}
    </View>
  );
}
