import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors, isDarkNow, useAppTheme } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import { appLanguage } from '../../l10n/app_localizations_en';
import { CustomButton } from '../custom_button';
import { InputLoader } from '../inputs/loader';
import { SuccessPicture, InfoPicture } from './icons';
import { useOverlay } from './overlay_context';
import { overlays } from './overlay_store';

// rgb(27, 172, 75) at 8 %.
const FAINT_GREEN = 'rgba(27, 172, 75, 0.08)';

export interface WarningDialogOptions {
  title?: string;
  actionOk?: string;
  actionCancel?: string;
  /** Replaces the confirm button's closing; the dialog stays open until the handler closes it. */
  onPressedOk?: () => void;
  /** Replaces the cancel button's closing. */
  onPressedCancel?: () => void;
  isCancelButtonShow?: boolean;
  /** A tap outside (or the system back) closes the dialog with no value; absent counts as true. */
  isDismissible?: boolean;
}

function WarningDialogView({ message, options }: { message: string; options: WarningDialogOptions }) {
  const theme = useAppTheme();
  const { close } = useOverlay();
  const isDark = isDarkNow();
  const showCancel = options.isCancelButtonShow ?? true;
  return (
    <View
      style={{
        backgroundColor: theme.colors.card,
        borderWidth: 1,
        borderColor: FAINT_GREEN,
        borderRadius: r(12),
        paddingHorizontal: r(20),
        paddingVertical: r(32),
        alignItems: 'center',
      }}
    >
      <InfoPicture size={r(90)} />
      <View style={{ height: h(16) }} />
      <Text style={theme.text.headlineMedium}>{options.title ?? ''}</Text>
      <View style={{ height: h(8) }} />
      <Text
        style={[
          theme.text.labelMedium,
          { textAlign: 'center', color: isDark ? AppColors.grey500 : AppColors.grey700 },
        ]}
      >
        {message}
      </Text>
      <View style={{ height: h(20) }} />
      <View style={{ flexDirection: 'row', alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <CustomButton
            text={options.actionOk ?? appLanguage.confirm}
            onPressed={options.onPressedOk ?? (() => close(true))}
          />
        </View>
        {showCancel && (
          <>
            <View style={{ width: w(8) }} />
            <View style={{ flex: 1 }}>
              <CustomButton
                text={options.actionCancel ?? appLanguage.cancel}
                backgroundColor={AppColors.primary100}
                textColor={isDark ? AppColors.white : AppColors.black80}
                onPressed={options.onPressedCancel ?? (() => close(false))}
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * A question with a confirm and an optional cancel button. Completes with true (confirm), false (cancel) or
 * nothing (a tap outside); a handler given for a button decides itself what the dialog closes with (close it
 * with `RouterHelper.pop(value)`).
 */
export function warningDialog(
  message: string,
  options: WarningDialogOptions = {},
): Promise<boolean | undefined> {
  const dismissible = options.isDismissible ?? true;
  return overlays.show<boolean>({
    kind: 'dialog',
    content: <WarningDialogView message={message} options={options} />,
    barrierDismissible: dismissible,
    backDismissible: dismissible,
  });
}

/** Shows a loader for `seconds`, then a text button; so the button cannot be tapped before. */
export function LoadingAfterText({
  text,
  seconds,
  onPressed,
}: {
  text: string;
  seconds: number;
  onPressed: () => void;
}) {
  const theme = useAppTheme();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), seconds * 1000);
    return () => clearTimeout(timer);
    // The delay runs once, from the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={{ alignItems: 'center' }}>
      {loading ? (
        <InputLoader testID="loading-after-text" />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onPressed}
          style={{ paddingHorizontal: 12, paddingVertical: 8 }}
        >
          <Text style={[theme.text.titleMedium, { color: theme.colors.accentText }]}>{text}</Text>
        </Pressable>
      )}
    </View>
  );
}

function SuccessDialogView({
  message,
  title,
  onPressed,
}: {
  message?: string;
  title?: string;
  onPressed?: () => void;
}) {
  const theme = useAppTheme();
  const { close } = useOverlay();
  return (
    <View
      style={{
        backgroundColor: theme.colors.background,
        borderRadius: 28,
        paddingHorizontal: w(16),
        paddingVertical: h(20),
        alignItems: 'center',
      }}
    >
      <SuccessPicture width={w(140)} height={h(140)} />
      <View style={{ height: h(20) }} />
      <Text style={[theme.text.displaySmall, { textAlign: 'center', color: theme.colors.accentText }]}>
        {title ?? appLanguage.successful}
      </Text>
      <View style={{ height: h(16) }} />
      <Text style={[theme.text.bodyMedium, { textAlign: 'center' }]}>{message ?? ''}</Text>
      <View style={{ height: h(20) }} />
      <LoadingAfterText text={appLanguage.ok} seconds={1} onPressed={onPressed ?? (() => close())} />
    </View>
  );
}

/**
 * The closing dialog of a completed transaction; its "OK" appears after a second. Without `onPressed`, "OK"
 * closes the dialog; with it, the handler decides what to close. A tap outside closes it without `onPressed`.
 */
export function successDialog(
  message?: string,
  options: { title?: string; onPressed?: () => void } = {},
): Promise<unknown> {
  return overlays.show<unknown>({
    kind: 'dialog',
    content: <SuccessDialogView message={message} title={options.title} onPressed={options.onPressed} />,
    barrierDismissible: true,
    backDismissible: true,
  });
}
