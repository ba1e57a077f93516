/*
 * Gives both sign-in steps the same frame: a scrolling page with a back button, a headline, an
 * explanation and the step's own fields. The children sit inside the Form bound to the caller's
 * controller, which is how the caller's `validate()` reaches their inputs.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { h, w } from '../../../core/utils/size';
import { AppBar } from '../../../widgets/app_bar';
import { CustomBackground } from '../../../widgets/custom_background';
import { Form, type FormController } from '../../../widgets/custom_text_field';
import { TwoPartHeadline } from './two_part_headline';

/** A login step's page: back, its two-part headline and explanation, then the step's form. */
export function LoginStep({
  form,
  headline,
  explanation,
  children,
}: {
  form: FormController;
  /**
   * A JSON list of two texts, as TwoPartHeadline parses it; if the second is missing, the accent
   * part stays empty.
   */
  headline: string;
  explanation: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  // With taps persisted as "handled", a press on a button counts at once while the keyboard is
  // open, instead of just closing it.
  return (
    <CustomBackground
      appBar={<AppBar showBack />}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(20) }}>
          <Form controller={form}>
            <View style={{ height: h(12) }} />
            <TwoPartHeadline text={headline} style={theme.text.displaySmall} />
            <View style={{ height: h(8) }} />
            <Text style={[theme.text.bodyMedium, { color: theme.colors.secondaryText }]}>{explanation}</Text>
            <View style={{ height: h(28) }} />
            {children}
          </Form>
        </ScrollView>
      }
    />
  );
}
