import type { ReactNode } from 'react';
import { ScrollView, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { toList } from '../../../core/extension/string_extension';
import { AppColors, useAppTheme } from '../../../core/theme';
import { h, w } from '../../../core/utils/size';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomTextField, type CustomTextFieldProps } from '../../../widgets/custom_text_field';
import { Divider } from '../../../widgets/divider';
import { Form, useFormController, type FormController } from '../../../widgets/inputs/form';
import type { TextController } from '../../../widgets/inputs/text_controller';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** Side margin of the wizard's pages. */
export const PAGE_PADDING = 20;

/** A part of a headline; accent parts are drawn in the primary colour. */
export interface HeadlinePart {
  text: string;
  accent?: boolean;
}

/** A headline in the wizard's display style, some parts in the primary colour. */
export function Headline({ parts, style }: { parts: readonly HeadlinePart[]; style?: StyleProp<TextStyle> }) {
  const theme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[theme.text.displayLarge, style]}>
      {parts.map((part, i) =>
        part.accent ? (
          <Text key={i} style={{ color: theme.colors.accentText }}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** A headline kept as a JSON list of two texts: the first, a blank, then the second in the primary colour. */
export function TwoPartHeadline({ text }: { text: string }) {
  const [first = '', second = ''] = toList(text);
  return <Headline parts={[{ text: `${first} ` }, { text: second, accent: true }]} />;
}

/** The explanation under a headline. */
export function BodyText({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <Text style={[theme.text.bodyMedium, { color: theme.colors.secondaryText }]}>{children}</Text>;
}

export function Gap({ height }: { height: number }) {
  return <View style={{ height: h(height) }} />;
}

/**
 * The layout of the wizard's form pages: the content scrolls above a divider and the page's buttons. The
 * form validates only when a button asks it to.
 */
export function FormPage({
  form,
  children,
  buttons,
}: {
  form: FormController;
  children: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <Form controller={form}>
      <View style={{ flex: 1 }}>
        <ScrollView
          style={{ flex: 1 }}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: w(PAGE_PADDING),
            paddingTop: h(8),
            paddingBottom: h(24),
          }}
        >
          {children}
        </ScrollView>
        <Divider />
        <View
          style={{ paddingHorizontal: w(PAGE_PADDING), paddingTop: h(4), paddingBottom: h(12), gap: h(12) }}
        >
          {buttons}
        </View>
      </View>
    </Form>
  );
}

/** The page's "Continue": it validates the form, and only a form that passes goes on with `onValid`. */
export function ContinueButton({
  form,
  onValid,
  isLoading,
}: {
  form: FormController;
  onValid: () => void;
  isLoading?: boolean;
}) {
  return (
    <CustomButton
      text={appLanguage.sign_up_continue}
      isLoading={isLoading}
      onPressed={() => {
        if (!form.validate()) return false;
        onValid();
      }}
    />
  );
}

/**
 * A form page asking for one text: the headline (and its explanation), the boxed field, then "Continue",
 * which hands the field's text to `onValid` once the field's check passes; `moreButtons` follow it.
 */
export function TextFieldPage({
  headline,
  body,
  field,
  onValid,
  isLoading,
  moreButtons,
}: {
  headline: ReactNode;
  body?: string;
  field: CustomTextFieldProps & { controller: TextController };
  onValid: (text: string) => void;
  isLoading?: boolean;
  moreButtons?: ReactNode;
}) {
  const form = useFormController();
  return (
    <FormPage
      form={form}
      buttons={
        <>
          <ContinueButton form={form} isLoading={isLoading} onValid={() => onValid(field.controller.text)} />
          {moreButtons}
        </>
      }
    >
      {headline}
      {body !== undefined && (
        <>
          <Gap height={8} />
          <BodyText>{body}</BodyText>
        </>
      )}
      <Gap height={28} />
      <CustomTextField
        label={appLanguage.sign_up_enter_here}
        autoFocus
        isOutlineBorder
        borderColor={AppColors.primary}
        {...field}
      />
    </FormPage>
  );
}
