import type { ReactNode } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CustomButton } from '../../../widgets/custom_button';
import { useTextController } from '../../../widgets/inputs/text_controller';
import { CodeCells, useControllerText } from '../../../widgets/code_cells';
import { HavingTrouble, ThinDivider } from './security_widgets';

/** The code input's keyboard: the one for visible passwords where the platform has it. */
export const CODE_KEYBOARD = Platform.select({ android: 'visible-password', default: 'default' } as const);

export interface AuthenticatorCodeFormProps {
  /** The code cells' test id. */
  testID: string;
  buttonText: string;
  loading: boolean;
  /** The button takes taps; true unless given. */
  enabled?: boolean;
  /** The cells' refused look. */
  error?: boolean;
  /** Space above the picture. */
  topGap?: number;
  /** Runs after each change of the typed code. */
  onChanged?: () => void;
  /** The button, with the typed code; false when the screen refused it. */
  onSubmit: (code: string) => unknown;
  /** Shown under the code cells. */
  children?: ReactNode;
}

/** A screen asking for the authenticator app's current code, with its button and "Having trouble?". */
export function AuthenticatorCodeForm({
  testID,
  buttonText,
  loading,
  enabled,
  error,
  topGap,
  onChanged,
  onSubmit,
  children,
}: AuthenticatorCodeFormProps) {
  const theme = useAppTheme();
  const codeController = useTextController();
  const code = useControllerText(codeController);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(24), alignItems: 'center' }}
    >
      {topGap === undefined ? null : <View style={{ height: topGap }} />}
      {Assets.icons.gAuth.svg({ width: r(100), height: r(100) })}
      <View style={{ height: h(12) }} />
      <Text style={[theme.text.headlineMedium, { textAlign: 'center' }]}>
        {appLanguage.verify_authenticator_code}
      </Text>
      <View style={{ height: h(6) }} />
      <Text style={[theme.text.bodyMedium, { color: theme.colors.secondaryText, textAlign: 'center' }]}>
        Enter the 6-digit code in authenticator.
      </Text>
      <ThinDivider />
      <View style={{ alignSelf: 'stretch' }}>
        <CodeCells
          testID={testID}
          value={code}
          onChange={(text) => {
            codeController.text = text;
            onChanged?.();
          }}
          error={error}
          autoFocus={false}
          keyboardType={CODE_KEYBOARD}
        />
      </View>
      {children}
      <ThinDivider />
      <CustomButton
        text={buttonText}
        enabled={enabled}
        isLoading={loading}
        onPressed={() => onSubmit(codeController.text)}
      />
      <View style={{ height: h(20) }} />
      <HavingTrouble />
    </ScrollView>
  );
}
