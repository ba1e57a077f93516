import { Urbanist_900Black } from '@expo-google-fonts/urbanist/900Black';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { loadAsync, useFonts } from 'expo-font';
import { startTransition, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { useBlocState } from './core/bloc';
import { ShareHelper } from './core/helper/share_helper';
import { moneyActions } from './core/money_action/money_actions';
import { afterFirstFrame } from './core/utils/after_first_frame';
import { AppColors, AppThemes, WORDMARK, appFonts, type AppTheme } from './core/theme';
import { sl } from './di/service_locator';
import { setupLocator } from './di/setup_locator';
import { MainBloc } from './main_bloc';
import { SplashLook } from './modules/splash/views/splash_view';
import { ConnectivityChangeEvent, InitMainEvent } from './main_event';
import { connectivity, isOffline } from './platform/connectivity';
import { firebase } from './platform/firebase';
import { afterPageLoad } from './platform/first_render';
import { GestureRoot } from './platform/gesture_root';
import { lockPortraitUp } from './platform/orientation';
import { storedThemeNow } from './platform/stored_theme';
import { AppNavigator } from './routes/app_navigator';
import { followTabHistory } from './routes/browser_routes';
import { RouterHelper, navigationRef } from './routes/route_helper';
import { apiHooks } from './services/api_service/api_hooks';
import { NotificationService } from './services/notification_service/notification_service';
import { startNotifications } from './services/notification_service/start_notifications';
import { MessageHost } from './widgets/app_widgets/message_host';
import { errorMessage, successMessage } from './widgets/app_widgets/messages';
import { OfflineBanner } from './widgets/app_widgets/offline_banner';
import { OverlayHost } from './widgets/app_widgets/overlay_host';

const THEME_FADE_MS = 200;

/** Every font the app ships; the wordmark's display face is Urbanist Black. */
const fonts = { ...appFonts, [WORDMARK]: Urbanist_900Black };

function logCaught(error: unknown): void {
  console.log(`Caught error: ${String(error)}`);
}

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/**
 * The app's last line against errors nobody caught: each is written to the log as "Caught error: ...". An
 * uncaught exception is also recorded as fatal in crash reporting and then counts as handled; a release build
 * does not go down for it.
 */
function guardErrors(): void {
  if (Platform.OS === 'web') {
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      logCaught(event.reason);
    });
    window.addEventListener('error', (event) => {
      event.preventDefault();
      logCaught(event.error ?? event.message);
    });
    return;
  }
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => logCaught(rejection),
    onHandled: () => {},
  });
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    logCaught(error);
    firebase.recordFatal(error);
    // The development build keeps its red screen.
    if (__DEV__) previous(error, isFatal);
  });
}

/** Runs a step the app can do without: a failure is logged and start-up goes on. */
async function optional(step: string, run: () => Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    console.log(`Error: ${step} failed: ${String(error)}`);
    return false;
  }
}

/** The start-up sequence, in its order. Only the preferences and the registry are required. */
export async function startUp(): Promise<void> {
  await optional('orientation lock', lockPortraitUp);
  if (await optional('Firebase', () => firebase.initialize())) {
    await optional('crash reporting', () => firebase.startCrashReporting());
  }
  await new ShareHelper().ready;
  await setupLocator();
  apiHooks.unauthorized = errorMessage;
  apiHooks.returnToSignIn = () => RouterHelper.returnToSignIn();
  moneyActions.tellLate = ({ tone, text }) => (tone === 'success' ? successMessage(text) : errorMessage(text));
  await optional('notifications', startNotifications);
  sl.get(MainBloc).add(new InitMainEvent());
}

let started: Promise<boolean> | undefined;
/** Whether start-up has gone through; read by the root's first render. */
let startedOk = false;

/**
 * A phone has its fonts on board in milliseconds: its first frame waits for them. The browser draws text in
 * a fallback face and swaps each font in when it arrives, so there the fonts are asked for only once the
 * first frame is drawn (declaring and watching them takes the main thread for a while) and the page has
 * loaded (a font download would hold its load event back).
 */
const FIRST_FRAME_WAITS_FOR_FONTS = Platform.OS !== 'web';

const logFontError = (error: unknown) => console.log(`Error: fonts failed to load: ${String(error)}`);

function useFontsOnBoard(): boolean {
  const [loaded, error] = useFonts(fonts);
  useEffect(() => {
    if (error) logFontError(error);
  }, [error]);
  return loaded || error !== null;
}

function useFontsAfterFirstFrame(): boolean {
  useEffect(() => {
    afterFirstFrame(() =>
      afterPageLoad(() => {
        loadAsync(fonts).catch(logFontError);
      }),
    );
  }, []);
  return true;
}

const useAppFonts = FIRST_FRAME_WAITS_FOR_FONTS ? useFontsOnBoard : useFontsAfterFirstFrame;

/** The root component until start-up is through (and, on a phone, the fonts are in). */
function AppRoot() {
  const fontsReady = useAppFonts();
  // Start-up is often through before the first render: the page stack is then drawn in the first pass.
  const [ready, setReady] = useState(() => startedOk);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    void started?.then((ok) => {
      if (live) (ok ? setReady : setFailed)(true);
    });
    return () => {
      live = false;
    };
  }, []);
  // The start screen's look is drawn first, alone; the app with its page stack (whose first page looks the
  // same) takes over in the next frame, so the first frame waits for none of the stack's work. The stack is
  // rendered as a transition: in slices, so the page keeps answering input while it is built.
  const [stackShown, setStackShown] = useState(false);
  useEffect(() => {
    if (ready && fontsReady) afterFirstFrame(() => startTransition(() => setStackShown(true)));
  }, [ready, fontsReady]);
  // The same element throughout: the fonts' arrival re-renders this root, not the app (in the browser the
  // faces swap in by themselves).
  const app = useMemo(() => <MyApp />, []);
  // The look's theme is the stored choice: read at once where the platform can (a browser), so the first
  // frame need not wait for start-up; elsewhere as start-up loaded it.
  const startDark = ready ? sl.get(ShareHelper).getTheme() : storedThemeNow();
  if (failed || !fontsReady || startDark === undefined) {
    return <View style={{ flex: 1, backgroundColor: AppColors.darkBackground }} />;
  }
  return stackShown ? app : <StartFrame isDark={startDark} />;
}

/** The start screen as it looks before its controller starts: what the first frame shows. */
function StartFrame({ isDark }: { isDark: boolean }) {
  const [safeArea] = useState(firstSafeArea);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <SplashLook theme={AppThemes.of(isDark)} />
    </SafeAreaProvider>
  );
}

/**
 * In the browser the first frame (the start screen's look) is drawn before start-up: its theme is read at
 * once there, and start-up's work would otherwise hold the frame back. Start-up then waits for the page's
 * load event too, which would otherwise wait behind it.
 */
const START_UP_AFTER_FIRST_FRAME = Platform.OS === 'web';

const firstFrameDrawn = () =>
  new Promise<void>((resolve) => afterFirstFrame(() => afterPageLoad(resolve)));

/**
 * Program entry: guards against uncaught errors, ties the page stack to the browser tab's history (web),
 * starts the start-up sequence and returns the root component. A required step that fails stops start-up; the app then shows nothing further.
 */
export function main(): ComponentType {
  if (!started) {
    guardErrors();
    followTabHistory();
    const begun = START_UP_AFTER_FIRST_FRAME ? firstFrameDrawn() : Promise.resolve();
    started = begun.then(startUp).then(
      () => (startedOk = true),
      (error: unknown) => {
        logCaught(error);
        return false;
      },
    );
  }
  return AppRoot;
}

/**
 * The app's root component, started. The platform may start the app only to deliver a push message in the
 * background: its handler is registered before anything else runs, outside the start-up sequence.
 */
export function appRoot(): ComponentType {
  NotificationService.instance.registerBackgroundHandler();
  return main();
}

function navigationTheme(theme: AppTheme): Theme {
  const base = theme.isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.card,
      text: theme.colors.text,
      border: theme.colors.divider,
      notification: theme.colors.error,
    },
  };
}

// A theme switch fades from the old background into the new look.
function ThemeFade({ background }: { background: string }) {
  const last = useRef(background);
  const [previous, setPrevious] = useState<string | undefined>(undefined);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (last.current === background) return;
    setPrevious(last.current);
    last.current = background;
    opacity.setValue(1);
    Animated.timing(opacity, { toValue: 0, duration: THEME_FADE_MS, useNativeDriver: false }).start(() => {
      setPrevious(undefined);
    });
  }, [background, opacity]);
  if (previous === undefined) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: previous, opacity }]}
    />
  );
}

/**
 * The safe area the first frame is drawn with. In the browser the provider measures the insets only after
 * its first commit and draws nothing until then; the window with no insets lets the first frame draw at
 * once, and the measurement that follows corrects it where the page has insets.
 */
function firstSafeArea(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}

/**
 * The root view: the page stack in the chosen theme, the dialogs and messages over it, and the offline
 * banner while the last connectivity report said there is no connection.
 */
export function MyApp() {
  const [bloc] = useState(() => sl.get(MainBloc));
  const isDark = useBlocState(bloc, (s) => s.isDark);
  const isConnectivity = useBlocState(bloc, (s) => s.isConnectivity);
  // Lengths are scaled against the window: re-render when it changes.
  useWindowDimensions();

  useEffect(
    () => connectivity.subscribe((kinds) => bloc.add(new ConnectivityChangeEvent(!isOffline(kinds)))),
    [bloc],
  );

  const theme = AppThemes.of(isDark);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const [safeArea] = useState(firstSafeArea);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeArea}>
        <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
          <NavigationContainer
            ref={navigationRef}
            theme={navTheme}
            documentTitle={{ formatter: () => 'ZEVA' }}
            onReady={() => RouterHelper.syncWithState(navigationRef.getRootState())}
            onStateChange={(state) => RouterHelper.syncWithState(state)}
          >
            <AppNavigator />
          </NavigationContainer>
          <ThemeFade background={theme.colors.background} />
          <OverlayHost />
          <MessageHost />
          {isConnectivity === false && <OfflineBanner />}
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
