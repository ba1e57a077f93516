import type { ReactNode } from 'react';
import { ScrollView, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { toList } from '../../../core/extension/string_extension';
import { AppColors, useAppTheme } from '../../../core/theme';
import { h, w } from '../../../core/utils/size';
import { Divider } from '../../../widgets/divider';
import { Form, type FormController } from '../../../widgets/inputs/form';

/** The wizard's button texts. */
export const WizardTexts = {
  continue: 'Continue',
  skip: 'Skip this Step',
  enterHere: 'Enter here',
} as const;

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
          <Text key={i} style={{ color: AppColors.primary }}>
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
