import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { isChecking } from '../sign_up_state';
import { useAppTheme } from '../../../core/theme';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { useFormController, useFormField } from '../../../widgets/inputs/form';
import { CODE_CELLS, CodeCells } from '../../../widgets/code_cells';
import type { SignUpBloc } from '../sign_up_bloc';
import { CheckEmailEvent, CheckOtpEvent } from '../sign_up_event';
import { BodyText, ContinueButton, FormPage, Gap, Headline } from './wizard_parts';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60;

/**
 * Page 2: the six-digit code from the e-mail. The page has a state of its own: the typed cells (empty each
 * time the page comes into view) and the resend countdown, which starts again from 60 whenever it does.
 */
export function GetOtp({ bloc }: { bloc: SignUpBloc }) {
  const theme = useAppTheme();
  const form = useFormController();
  const loading = useBlocState(bloc, (s) => isChecking(s, 'otp'));
  const [code, setCode] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [canResend, setCanResend] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const startTimer = useCallback(() => {
    clearInterval(timer.current);
    setCanResend(false);
    setSeconds(RESEND_SECONDS);
    let left = RESEND_SECONDS;
    timer.current = setInterval(() => {
      if (left !== 0) {
        left -= 1;
        setSeconds(left);
      } else {
        setCanResend(true);
        clearInterval(timer.current);
      }
    }, 1000);
  }, []);

  useEffect(() => {
    startTimer();
    return () => clearInterval(timer.current);
  }, [startTimer]);

  useFormField(() => {
    const ok = code.length >= CODE_CELLS;
    setInvalid(!ok);
    return ok;
  }, form);

  const resend = () => {
    if (!canResend) return;
    bloc.add(new CheckEmailEvent(bloc.state.email ?? '', true));
    startTimer();
  };

  const line = [theme.text.bodyMedium, { color: theme.colors.secondaryText, textAlign: 'center' as const }];
  return (
    <FormPage
      form={form}
      buttons={
        <ContinueButton
          form={form}
          isLoading={loading}
          onValid={() => bloc.add(new CheckOtpEvent(bloc.otpController.text))}
        />
      }
    >
      <Headline
        parts={[{ text: appLanguage.enter }, { text: ' OTP', accent: true }, { text: ' 📩', accent: true }]}
      />
      <Gap height={8} />
      <BodyText>{appLanguage.sign_up_code_body}</BodyText>
      <Gap height={28} />
      <CodeCells
        testID="sign-up-otp"
        value={code}
        onChange={(text) => {
          setCode(text);
          bloc.otpController.text = text;
        }}
        error={invalid}
        keyboardType="number-pad"
        highlightPasted
      />
      <Gap height={28} />
      <Text style={line}>
        {appLanguage.sign_up_code_no_email}
        {canResend && (
          <Text accessibilityRole="link" onPress={resend} style={{ color: theme.colors.accentText }}>
            {appLanguage.sign_up_code_resend}
          </Text>
        )}
      </Text>
      {!canResend && (
        <>
          <Gap height={8} />
          <Text style={line}>
            {appLanguage.sign_up_code_not_able}{' '}
            <Text style={{ color: theme.colors.accentText }}>{seconds}</Text> s
          </Text>
        </>
      )}
    </FormPage>
  );
}
