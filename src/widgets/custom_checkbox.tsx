import { useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors, useAppTheme } from '../core/theme';
import { r } from '../core/utils/size';
import type { Validator } from './custom_text_field';
import { useFormField, type FormController } from './inputs/form';
import { CheckIcon } from './inputs/icons';

export interface CustomCheckboxProps {
  /** The view beside the box. */
  label: ReactNode;
  /** Run with the shown flag when the form validates. */
  validator?: Validator<boolean>;
  /** When given, a tap only reports the new flag; the caller keeps it and passes it back as `value`. */
  onChanged?: (checked: boolean) => void;
  /** The flag the caller keeps; without it the box shows its own flag. */
  value?: boolean;
  /** The form to join; the enclosing `Form` by default. */
  form?: FormController;
  testID?: string;
}

const BOX = 18;

/** A checkbox row that takes part in form validation. */
export function CustomCheckbox({ label, validator, onChanged, value, form, testID }: CustomCheckboxProps) {
  const theme = useAppTheme();
  const [own, setOwn] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const shown = value ?? own;

  // Validates what the member sees, so a caller that keeps the flag itself needn't read its own copy.
  // After the form first validated, the message follows every change, so it goes once the field is fixed.
  const validated = useRef(false);
  useFormField(() => {
    validated.current = true;
    const message = validator?.(shown) ?? undefined;
    setError(message);
    return message === undefined;
  }, form);

  const toggle = () => {
    const next = !shown;
    if (onChanged) onChanged(next);
    else setOwn(next);
    if (validated.current) setError(validator?.(next) ?? undefined);
  };

  const filled = own || value === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown }}
      onPress={toggle}
      style={{
        flexDirection: 'row',
        alignItems: error === undefined ? 'center' : 'flex-start',
        minHeight: 40,
      }}
    >
      <View style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={{
            width: BOX,
            height: BOX,
            borderRadius: r(4),
            borderWidth: 1,
            borderColor: AppColors.primary,
            backgroundColor: filled ? AppColors.primary : AppColors.transparent,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {shown && (
            <CheckIcon size={BOX - 2} color={theme.isDark ? AppColors.darkBackground : AppColors.white} />
          )}
        </View>
      </View>
      <View style={{ flex: 1, justifyContent: 'center', minHeight: 40 }}>
        {label}
        {error !== undefined && error !== '' && (
          <Text style={[theme.text.bodySmall, { color: theme.colors.error }]}>{error}</Text>
        )}
      </View>
    </Pressable>
  );
}
