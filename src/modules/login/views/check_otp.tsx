/*
 * Draws the second sign-in step, where the member confirms with an e-mailed code, an authenticator
 * code or a password. The chosen method is held on the bloc and, for drawing, in component state.
 * Typed text lives in the bloc's controllers, and the form checks whichever input is mounted
 * before a CheckOtpEvent is added. The resend link and the switch back to e-mail both request a
 * new code and restart the countdown.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { AppColors, urbanist, useAppTheme } from '../../../core/theme';
import { h } from '../../../core/utils/size';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomCheckbox } from '../../../widgets/custom_checkbox';
import { CustomTextField, useFormController } from '../../../widgets/custom_text_field';
import { useFormField } from '../../../widgets/inputs/form';
import { useCountdown } from '../../../core/helper/countdown_controller';
import { CODE_CELLS, CodeCells, useControllerText } from '../../../widgets/code_cells';
import { useValueListenable } from '../../../core/helper/value_notifier';
import { type LoginBloc, LoginMethod } from '../login_bloc';
import { CheckOtpEvent, LoginWithEmailEvent } from '../login_event';
import { PadlockIcon } from '../../shared/security/security_widgets';
import { LoginStep } from './login_step';

/**
 * Indexed by the LoginMethod value, so the order here and in EXPLANATIONS has to follow that enum:
 * e-mail, authenticator, password.
 */
const HEADLINES = [
  appLanguage.email_otp_title,
  appLanguage.authenticator_app_title,
  appLanguage.enter_password_title,
];
const EXPLANATIONS = [
  appLanguage.login_code_explanation_email,
  appLanguage.login_code_explanation_authenticator,
  appLanguage.login_code_explanation_password,
];

/** The code cells of the e-mail and authenticator methods, bound to the controller's code. */
function CodeInput({ bloc, method }: { bloc: LoginBloc; method: LoginMethod }) {
  const code = useControllerText(bloc.codeController);
  // The cells show their error once the member tried to confirm, and follow every change after that.
  const [checked, setChecked] = useState(false);
  // Registers the cells with the surrounding form, so that `form.validate()` runs this check. It
  // reads the controller and not `code`, and so judges the text as it is at the moment of the
  // call.
  useFormField(() => {
    setChecked(true);
    return bloc.codeController.text.length === CODE_CELLS;
  });
  return (
    <CodeCells
      testID="login-code"
      value={code}
      onChange={(text) => (bloc.codeController.text = text)}
      error={checked && code.length !== CODE_CELLS}
      keyboardType="number-pad"
      highlightPasted={method === LoginMethod.emailCode}
    />
  );
}

/** The e-mail method's resend line: the seconds left, then " Resend" once they ran out. */
function ResendLine({ bloc }: { bloc: LoginBloc }) {
  const theme = useAppTheme();
  const { remaining, done } = useCountdown(bloc.countdownController);
  const grey = { color: theme.colors.secondaryText };
  // The text marks the place of the seconds with `&&`: a text like "in && s" gives "in " and " s".
  // Without the marker, the whole text becomes `before` and `after` is empty.
  const [before = '', after = ''] = appLanguage.resend_later.split('&&');
  if (!done) {
    return (
      <Text style={[theme.text.bodySmall, grey, { textAlign: 'center' }]}>
        {appLanguage.login_code_not_received} {before}
        <Text style={{ color: theme.colors.accentText }}>{remaining}</Text>
        {after}
      </Text>
    );
  }
  return (
    <Text style={[theme.text.bodySmall, grey, { textAlign: 'left' }]}>
      {appLanguage.login_code_not_received}
      <Text
        accessibilityRole="link"
        style={{ color: theme.colors.accentText }}
        onPress={() => {
          // Uses the address kept in the state, not the current text of the first step's field.
          // The flag is `true` here, while the first step's own request passes `false`.
          bloc.add(new LoginWithEmailEvent(bloc.state.email ?? '', true));
          // Starts the wait again, so the link gives way to the seconds until they run out.
          bloc.countdownController.restart();
        }}
      >
        {appLanguage.login_code_resend}
      </Text>
    </Text>
  );
}

/** The code step: the e-mail code, the authenticator code or the password. */
export function CheckOtpPage({ bloc }: { bloc: LoginBloc }) {
  const theme = useAppTheme();
  const form = useFormController();
  const loading = useBlocState(bloc, (s) => s.status === PageState.loading);
  const remember = useValueListenable(bloc.remember);
  // The copy of `bloc.method` that this page draws from. Change it only through `setMethod`, which
  // writes both.
  const [method, setMethodState] = useState<LoginMethod>(bloc.method);
  // False on opening and true once the authenticator or the password was chosen; it decides the
  // switch link's text and where a press on it leads.
  const [otherMethod, setOtherMethod] = useState(false);
  const grey = theme.colors.secondaryText;

  useEffect(() => {
    // The wait begins when the page mounts, so the resend link is not offered straight away.
    bloc.countdownController.restart();
  }, [bloc]);

  // A new method starts with empty cells: a code of one method means nothing to another.
  const setMethod = (next: LoginMethod) => {
    // Compares with the bloc's old value, so this has to run before the assignment below. Choosing
    // the current method again keeps what was typed.
    if (next !== bloc.method) bloc.codeController.clear();
    bloc.method = next;
    setMethodState(next);
  };

  const switchMethod = () => {
    // From e-mail `other` is true and the page goes to the authenticator; from the authenticator
    // or the password it is false and the page returns to e-mail.
    const other = !otherMethod;
    setOtherMethod(other);
    setMethod(other ? LoginMethod.authenticatorCode : LoginMethod.emailCode);
    // Only the way back to e-mail requests a code and restarts the wait; the authenticator needs
    // nothing sent.
    if (!other) {
      bloc.add(new LoginWithEmailEvent(bloc.state.email ?? '', true));
      bloc.countdownController.restart();
    }
  };

  // `key={method}` mounts the code cells afresh when e-mail and authenticator change places. That
  // resets their `checked` flag, so the emptied cells do not open in their error state.
  return (
    <LoginStep form={form} headline={HEADLINES[method] ?? ''} explanation={EXPLANATIONS[method] ?? ''}>
      {method === LoginMethod.password ? (
        <View>
          <CustomTextField
            key="password"
            testID="login-password"
            label={appLanguage.password}
            controller={bloc.passwordController}
            isOutlineBorder
            autoFocus
            obscureText
            obscureVisible
            borderColor={AppColors.primary}
            prefixIcon={<PadlockIcon size={20} color={grey} keyhole />}
            validator={(text) => (text === '' ? appLanguage.login_code_password_required : undefined)}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <CustomCheckbox
              label={<Text style={theme.text.bodySmall}>{appLanguage.remember_label}</Text>}
              value={remember}
              onChanged={(checked) => (bloc.remember.value = checked)}
            />
            <Text style={[theme.text.bodySmall, { color: grey }]}>
              {appLanguage.login_code_forget_password}
            </Text>
          </View>
        </View>
      ) : (
        <CodeInput key={method} bloc={bloc} method={method} />
      )}
      <View style={{ height: h(20) }} />
      {method === LoginMethod.emailCode ? <ResendLine bloc={bloc} /> : <View style={{ height: h(20) }} />}
      <View style={{ height: h(28) }} />
      <CustomButton
        text={appLanguage.confirm}
        isLoading={loading}
        onPressed={() => {
          // Checks the password field or the code cells, whichever is mounted; on a failure no
          // event is added.
          if (!form.validate()) return false;
          bloc.add(new CheckOtpEvent(bloc.codeController.text));
        }}
      />
      <View style={{ height: h(20) }} />
      <Pressable accessibilityRole="link" onPress={switchMethod} style={{ alignSelf: 'center' }}>
        <Text style={[theme.text.bodySmall, { color: theme.colors.warningText, textAlign: 'center' }]}>
          {otherMethod
            ? appLanguage.login_code_switch_to_email
            : appLanguage.login_code_switch_to_authenticator}
        </Text>
      </Pressable>
      <View style={{ height: h(14) }} />
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // Makes the switch link offer e-mail, so that its next press leaves the password for
          // e-mail and not for the authenticator.
          setOtherMethod(true);
          setMethod(LoginMethod.password);
        }}
        style={{ alignSelf: 'center' }}
      >
        <Text style={[theme.text.bodySmall, { color: grey, fontFamily: urbanist(600) }]}>
          {appLanguage.login_code_with_password}
        </Text>
      </Pressable>
    </LoginStep>
  );
}
