import { useCallback, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type Insets,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, urbanist, useAppTheme } from '../core/theme';
import { h, r, w } from '../core/utils/size';
import { useFormField, type FormController } from './inputs/form';
import { paddingOf } from './inputs/geometry';
import { EyeIcon, EyeOffIcon } from './inputs/icons';
import type { TextController } from './inputs/text_controller';

export { Form, FormController, useFormController } from './inputs/form';
export { TextController, useTextController } from './inputs/text_controller';

/** A validator: the message to show, or undefined (or null) when the value passes. */
export type Validator<T> = (value: T) => string | null | undefined;

export interface CustomTextFieldProps {
  /** Holds the text; the page reads and sets `controller.text`. */
  controller?: TextController;
  /** The text, when the caller keeps it itself (with `onChanged`); ignored when `controller` is given. */
  value?: string;
  /** The starting text of a field without `controller` and `value`. */
  defaultValue?: string;
  /** False: no input, the disabled border. */
  enabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The text is hidden. */
  obscureText?: boolean;
  /** Shows the eye toggle (in place of `suffixIcon`). */
  obscureVisible?: boolean;
  /** Run when the form validates; a returned text is shown under the field and fails the form. */
  validator?: Validator<string>;
  onChanged?: (text: string) => void;
  autoFocus?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  maxLength?: number;
  /** Defaults to none, so e-mail addresses and codes aren't capitalised. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  label?: string;
  hint?: string;
  helper?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Style of the entered text (body-medium, weight 700 by default). */
  style?: StyleProp<TextStyle>;
  hintStyle?: StyleProp<TextStyle>;
  /** Style of the message; a font size of 0 hides it (the border still turns red). */
  errorStyle?: TextStyle;
  /** Rounded box instead of the underline. */
  isOutlineBorder?: boolean;
  /** False makes every border transparent. */
  borderVisible?: boolean;
  /** Replaces the normal, enabled and focused border colours. */
  borderColor?: string;
  fillColor?: string;
  contentPadding?: Insets;
  /** The form to join; the enclosing `Form` by default. */
  form?: FormController;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const noSubscription = () => () => undefined;

/** The labelled form text field, underlined or boxed, with an optional eye toggle for hidden text. */
export function CustomTextField({
  controller,
  value,
  defaultValue,
  enabled = true,
  keyboardType,
  obscureText = false,
  obscureVisible = false,
  validator,
  onChanged,
  autoFocus = false,
  textAlign = 'left',
  maxLength,
  autoCapitalize = 'none',
  label,
  hint,
  helper,
  prefixIcon,
  suffixIcon,
  style,
  hintStyle,
  errorStyle,
  isOutlineBorder = false,
  borderVisible = true,
  borderColor,
  fillColor,
  contentPadding,
  form,
  containerStyle,
  testID,
}: CustomTextFieldProps) {
  const theme = useAppTheme();
  const dark = theme.isDark;
  const grey = theme.colors.secondaryText;

  const [own, setOwn] = useState(defaultValue ?? '');
  const subscribe = useCallback(
    (onChange: () => void) => (controller ? controller.subscribe(onChange) : noSubscription()),
    [controller],
  );
  const fromController = useSyncExternalStore(
    subscribe,
    () => controller?.text,
    () => controller?.text,
  );
  const text = controller ? (fromController ?? '') : (value ?? own);

  // The eye's choice holds until the caller changes `obscureText`.
  const [hidden, setHidden] = useState(obscureText);
  const [lastObscure, setLastObscure] = useState(obscureText);
  if (lastObscure !== obscureText) {
    setLastObscure(obscureText);
    setHidden(obscureText);
  }
  const secure = obscureVisible ? hidden : obscureText;

  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  // After the form first validated, the message follows every change, so it goes once the field is fixed.
  const validated = useRef(false);
  useFormField(() => {
    validated.current = true;
    const message = validator?.(controller ? controller.text : text) ?? undefined;
    setError(message);
    return message === undefined;
  }, form);

  // A text put in from outside (a picker, a scan) that fixes the field takes its message away.
  const [lastText, setLastText] = useState(text);
  if (lastText !== text) {
    setLastText(text);
    if (error !== undefined) setError(validator?.(text) ?? undefined);
  }

  const onChangeText = (next: string) => {
    if (controller) controller.text = next;
    else setOwn(next);
    onChanged?.(next);
    if (validated.current) setError(validator?.(next) ?? undefined);
  };

  const hasError = error !== undefined;
  const faintGreen = dark ? 'rgba(27, 172, 75, 0.08)' : AppColors.paleMint;
  let lineColour: string;
  if (!borderVisible) lineColour = AppColors.transparent;
  else if (hasError) lineColour = AppColors.error;
  else if (!enabled) lineColour = isOutlineBorder ? faintGreen : AppColors.underline;
  else if (focused) lineColour = borderColor ?? AppColors.primary;
  else lineColour = borderColor ?? faintGreen;

  const fill = fillColor ?? (isOutlineBorder && dark ? 'rgba(51, 52, 52, 0.1)' : AppColors.transparent);
  const inset = contentPadding ?? (isOutlineBorder ? { left: w(16), right: w(16) } : {});
  const box: ViewStyle = isOutlineBorder
    ? { borderWidth: 1, borderRadius: r(8), borderColor: lineColour }
    : { borderBottomWidth: 1, borderColor: lineColour };

  const trailing = obscureVisible ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={secure ? 'Show text' : 'Hide text'}
      testID={testID ? `${testID}-eye` : undefined}
      onPress={() => setHidden(!secure)}
      style={{ minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      {secure ? <EyeIcon size={24} color={grey} /> : <EyeOffIcon size={24} color={grey} />}
    </Pressable>
  ) : (
    suffixIcon
  );

  const showError = hasError && error !== '' && errorStyle?.fontSize !== 0;
  const below = showError ? (
    <Text style={[theme.text.bodySmall, { color: theme.colors.error }, errorStyle]}>{error}</Text>
  ) : helper !== undefined && !hasError ? (
    <Text style={[theme.text.bodySmall, { color: grey }]}>{helper}</Text>
  ) : null;

  return (
    <View style={[{ alignItems: 'stretch' }, containerStyle]}>
      {label !== undefined && (
        <Text
          style={[
            theme.text.bodySmall,
            {
              fontFamily: urbanist(500),
              color: isOutlineBorder
                ? dark
                  ? AppColors.grey500
                  : AppColors.black80
                : theme.text.displayMedium.color,
            },
            isOutlineBorder && { marginBottom: h(10) },
          ]}
        >
          {label}
        </Text>
      )}
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 48, backgroundColor: fill }, box]}
      >
        {prefixIcon !== undefined && (
          <View style={{ minWidth: 48, alignItems: 'center', justifyContent: 'center' }}>{prefixIcon}</View>
        )}
        <View style={[{ flex: 1, justifyContent: 'center', alignSelf: 'stretch' }, paddingOf(inset)]}>
          <TextInput
            testID={testID}
            accessibilityLabel={label ?? hint}
            value={text}
            onChangeText={onChangeText}
            editable={enabled}
            keyboardType={keyboardType}
            secureTextEntry={secure}
            autoFocus={autoFocus}
            autoCapitalize={autoCapitalize}
            autoCorrect={!secure && keyboardType !== 'email-address'}
            maxLength={maxLength}
            multiline={false}
            textAlign={textAlign}
            cursorColor={AppColors.primary}
            selectionColor={AppColors.primary}
            underlineColorAndroid="transparent"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              theme.text.bodyMedium,
              {
                fontFamily: urbanist(700),
                padding: 0,
                margin: 0,
                minHeight: 24,
                textAlignVertical: 'center',
              },
              webInput,
              style,
            ]}
          />
          {text === '' && hint !== undefined && (
            <View style={[hintBox, { left: inset.left ?? 0, right: inset.right ?? 0 }]}>
              <Text numberOfLines={1} style={[theme.text.labelSmall, { color: grey, textAlign }, hintStyle]}>
                {hint}
              </Text>
            </View>
          )}
        </View>
        {trailing !== undefined && trailing !== null && (
          <View style={{ minWidth: 48, alignItems: 'center', justifyContent: 'center' }}>{trailing}</View>
        )}
      </View>
      {below !== null && (
        <View style={[{ marginTop: 6 }, paddingOf({ left: inset.left, right: inset.right })]}>{below}</View>
      )}
    </View>
  );
}

const hintBox: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  justifyContent: 'center',
  pointerEvents: 'none',
};

// The browser draws its own focus ring and caret colour unless told otherwise.
const webInput = (
  Platform.OS === 'web' ? { outlineWidth: 0, outlineStyle: 'none', caretColor: AppColors.primary } : {}
) as TextStyle;
