import { registerRootComponent } from 'expo';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '../../core/theme/app_colors';
import { AppThemes, ERROR_FILL } from '../../core/theme/app_themes';
import { afterFirstFrame } from '../../core/utils/after_first_frame';
import { h, r, sp, w } from '../../core/utils/size';
import { SplashFrame } from '../../modules/splash/views/splash_look';
import { afterPageLoad, startRoot } from '../first_render';
import { storedThemeNow } from '../stored_theme';

/** The rest of the app (its shell: start-up, navigation, the API client, every page's way in) is a chunk. */
const loadShell = () => import('../../main').then((shell) => shell.appRoot());

/**
 * How long after the page's load event the shell is asked for: running its code takes the main thread for a
 * while, and whoever acts on the freshly loaded page (a member's first tap, a test driver) goes first. The
 * start screen shows for two seconds once the shell is in, so this costs the member nothing they see.
 */
export const SHELL_AFTER_LOAD_MS = 150;

const logLoadError = (error: unknown) => console.log(`Error: the app failed to load: ${String(error)}`);

const browserOffline = (): boolean => typeof navigator !== 'undefined' && !navigator.onLine;

/**
 * Whether the browser is offline, following its own events (the shell's connectivity comes with it);
 * `onBack` runs when the connection comes back.
 */
function useBrowserOffline(onBack: () => void): boolean {
  const [offline, setOffline] = useState(browserOffline);
  const back = useRef(onBack);
  back.current = onBack;
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const update = () => {
      setOffline(browserOffline());
      if (!browserOffline()) back.current();
    };
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return offline;
}

/**
 * The page's root: the start screen's look in the stored theme, drawn by the first bundle alone, until the
 * app's shell has arrived and takes over (its first page looks the same). The shell is asked for once the
 * first frame is drawn and the page has loaded (a download started before would hold the load event back),
 * a moment later.
 */
export function WebRoot() {
  const [shell, setShell] = useState<{ Root: ComponentType }>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  // A shell that could not arrive for want of a connection is asked for again once it is back.
  const offline = useBrowserOffline(() => {
    if (failed) retry();
  });
  useEffect(() => {
    let live = true;
    const load = () => {
      loadShell().then(
        (Root) => {
          if (live) setShell({ Root });
        },
        (error: unknown) => {
          logLoadError(error);
          if (live) setFailed(true);
        },
      );
    };
    if (attempt === 0) afterFirstFrame(() => afterPageLoad(() => setTimeout(load, SHELL_AFTER_LOAD_MS)));
    else load();
    return () => {
      live = false;
    };
  }, [attempt]);
  if (shell) return <shell.Root />;
  const theme = AppThemes.of(storedThemeNow() ?? true);
  return (
    <>
      <SplashFrame
        theme={theme}
        foot={
          failed ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
              style={{
                backgroundColor: AppColors.primary,
                borderRadius: r(12),
                paddingVertical: h(12),
                paddingHorizontal: w(40),
              }}
            >
              <Text style={[theme.text.titleMedium, { color: theme.colors.onPrimary, fontSize: sp(16) }]}>
                Retry
              </Text>
            </Pressable>
          ) : undefined
        }
      />
      {offline && (
        // The shell's banner, until the shell is there to show its own.
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            alignItems: 'center',
            paddingVertical: 8,
            backgroundColor: ERROR_FILL,
          }}
        >
          <Text style={[theme.text.bodySmall, { color: AppColors.white }]}>No Internet Connection</Text>
        </View>
      )}
    </>
  );
}

/** Starts the app: its first frame is rendered within the bundle's own task, the shell follows. */
export function startApp(): void {
  startRoot(() => registerRootComponent(WebRoot));
}
