import { useCallback, useState, useSyncExternalStore } from 'react';
import { Platform, Text, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { AppColors, urbanist, useAppTheme, withOpacity } from '../core/theme';
import { r, w } from '../core/utils/size';
import type { TextController } from './inputs/text_controller';

/** Cells of a one-time code. */
export const CODE_CELLS = 6;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/** The text of a field's controller, re-rendering on each change. */
export function useControllerText(controller: TextController): string {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const read = useCallback(() => controller.text, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}

export interface CodeCellsProps {
  value: string;
  onChange: (text: string) => void;
  /** Shows the error look (no text). */
  error?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Text that arrived by pasting is shown bold in the accent colour. */
  highlightPasted?: boolean;
  testID?: string;
}

/** A six-cell code input over one hidden text field. */
export function CodeCells({
  value,
  onChange,
  error = false,
  autoFocus = true,
  keyboardType,
  highlightPasted = false,
  testID,
}: CodeCellsProps) {
  const theme = useAppTheme();
  const [pasted, setPasted] = useState(false);
  const [clearProps, cellLayout] = useClearByFocusCell({ value, setValue: onChange });
  const size = w(40);
  const inactive = withOpacity(theme.isDark ? AppColors.grey500 : AppColors.grey700, 0.4);
  return (
    <CodeField
      {...clearProps}
      testID={testID}
      value={value}
      onChangeText={(text) => {
        setPasted(highlightPasted && text.length - value.length > 1);
        onChange(text);
      }}
      cellCount={CODE_CELLS}
      autoFocus={autoFocus}
      keyboardType={keyboardType}
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      rootStyle={{ justifyContent: 'space-between' }}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={testID ? `${testID}-cell` : undefined}
          onLayout={cellLayout(index)}
          style={{
            width: size,
            height: size,
            borderRadius: r(8),
            borderWidth: 1,
            borderColor: error ? AppColors.error : isFocused || symbol !== '' ? AppColors.primary : inactive,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text
            style={[
              theme.text.titleLarge,
              pasted && symbol !== '' && { fontFamily: urbanist(700), color: theme.colors.accentText },
            ]}
          >
            {symbol !== '' ? symbol : isFocused ? <Cursor /> : null}
          </Text>
        </View>
      )}
    />
  );
}
