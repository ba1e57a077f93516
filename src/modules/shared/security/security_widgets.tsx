import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors, useAppTheme, withOpacity } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { RouterHelper } from '../../../routes/route_helper';
import { CustomButton } from '../../../widgets/custom_button';
import { Form, useFormController } from '../../../widgets/custom_text_field';
import { CloseIcon } from '../../../widgets/icons';

/** The thin accent line of the security sheets and pages (accent green at 8 %). */
export function ThinDivider({ vertical = 16 }: { vertical?: number }) {
  return (
    <View
      style={{
        height: 1,
        marginVertical: h(vertical),
        alignSelf: 'stretch',
        backgroundColor: withOpacity(AppColors.primary, 0.08),
      }}
    />
  );
}

/** A sheet page's heading with its close icon at the end. */
export function SheetHeading({ title, onClose }: { title: string; onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text style={[theme.text.headlineLarge, { flexShrink: 1 }]}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
        <CloseIcon width={r(14)} height={r(14)} color={theme.colors.icon} />
      </Pressable>
    </View>
  );
}

/** A sheet page of fields under a heading, ending in "Confirm" that runs `onConfirm` once every field passed. */
export function SheetFormPage({
  title,
  loading,
  onConfirm,
  children,
}: {
  title: string;
  loading: boolean;
  onConfirm: () => void;
  children: ReactNode;
}) {
  const form = useFormController();
  return (
    <Form controller={form}>
      <View style={{ paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(20) }}>
        <SheetHeading title={title} onClose={() => RouterHelper.pop()} />
        <ThinDivider />
        {children}
        <View style={{ height: h(24) }} />
        <CustomButton
          text={appLanguage.confirm}
          isLoading={loading}
          onPressed={() => {
            if (!form.validate()) return false;
            onConfirm();
          }}
        />
      </View>
    </Form>
  );
}

/** A bordered option box of the sheets' first pages: an icon and a title. */
export function OptionBox({
  icon,
  title,
  selected = true,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  selected?: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(12),
        borderWidth: 1,
        borderRadius: r(12),
        borderColor: selected ? AppColors.primary : withOpacity(AppColors.primary, 0.2),
        paddingHorizontal: w(16),
        paddingVertical: h(14),
      }}
    >
      {icon}
      <Text style={[theme.text.titleMedium, { flexShrink: 1 }]}>{title}</Text>
    </Pressable>
  );
}

/** An envelope, before e-mail fields. */
export function MailIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 5.5h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path d="M3 7l9 6 9-6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A padlock, before password fields; the login's has a keyhole. */
export function PadlockIcon({
  size,
  color,
  keyhole = false,
}: {
  size: number;
  color: string;
  keyhole?: boolean;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 10.5h10a2.5 2.5 0 0 1 2.5 2.5v5a2.5 2.5 0 0 1-2.5 2.5H7A2.5 2.5 0 0 1 4.5 18v-5A2.5 2.5 0 0 1 7 10.5z"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {keyhole ? <Path d="M12 14.5v2" stroke={color} strokeWidth={1.8} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/** "Having trouble?" followed by " Chat to our team." in the accent (the latter has no action yet). */
export function HavingTrouble() {
  const theme = useAppTheme();
  return (
    <Text style={[theme.text.bodyMedium, { textAlign: 'center', color: theme.colors.secondaryText }]}>
      Having trouble?
      <Text style={{ color: theme.colors.accentText }}> Chat to our team.</Text>
    </Text>
  );
}
