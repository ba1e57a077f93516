import { appLanguage } from '../../../l10n/app_localizations_en';
import { errorMessage } from '../../../widgets/app_widgets/messages';

/** Characters an authenticator code needs before it is sent. */
export const AUTHENTICATOR_CODE_LENGTH = 6;

/** The code form's check: six characters or more. */
export function isValidAuthenticatorCode(code: string): boolean {
  return code.length >= AUTHENTICATOR_CODE_LENGTH;
}

/** Stops a short code on the client: "Enter valid code"; true when the code may be sent. */
export function acceptAuthenticatorCode(code: string): boolean {
  if (isValidAuthenticatorCode(code)) return true;
  errorMessage(appLanguage.enter_valid_code);
  return false;
}
