/*
 * Starts with a member whose authenticator is already on and takes it off, trying each way to stop
 * or fail before the one that works. It cancels the warning, enters too few digits, enters a wrong
 * code and finally a current one. The refused attempt stays in the request log, so the closing
 * check looks at the latest call.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { currentCode, openSecurity, typeCode, wrongCode } from './settings_steps';

export const name = 'a member switches authenticator sign-in off with a current code';

/** The demo member's authenticator key in the sandbox seed. */
const SEEDED_KEY = 'JBSWY3DPEHPK3PXP';
/**
 * Written the way `getComputedStyle` reports it, since the border colours are compared as strings.
 */
const RED = 'rgb(247, 85, 85)';

/**
 * Reads the top border of all cells in one pass. `evaluateAll` does not wait, so callers first
 * wait for a text that appears or goes together with the colour.
 */
async function cellBorders(page: FlowContext['page']): Promise<string[]> {
  return page
    .getByTestId('disable-code-cell')
    .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).borderTopColor));
}

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  // The state is set before the app opens, so the profile it loads already has the authenticator
  // on.
  await sandbox.setState({ member: { g2fa_enabled: 1 } });
  await openSecurity(page, baseUrl);
  await page.getByRole('switch', { name: 'Google 2FA Authentication', checked: true }).waitFor();

  // The warning first; cancelling it changes nothing.
  const warning = page.getByText(
    'You’ll not be able to make withdrawals within 24 hours after you turn off the Google Authenticator verification.',
    { exact: true },
  );
  await page.getByText('Google 2FA Authentication', { exact: true }).click();
  await page.getByText('Unbind Google Authentication', { exact: true }).waitFor();
  await warning.waitFor();
  await screenshot(page, 'security_2fa_warning');
  await page.getByText('Cancel', { exact: true }).click();
  await warning.waitFor({ state: 'hidden' });
  // `isVisible()` answers at once and gives false for an absent element, so the check comes after
  // the warning has gone.
  expectThat(!(await page.getByText('Disable Verification').isVisible()), 'cancelling opens nothing');

  await page.getByText('Google 2FA Authentication', { exact: true }).click();
  await warning.waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Disable Verification', { exact: true }).waitFor();
  const button = page.getByText('Disable 2-Step Verification', { exact: true });

  // Three digits are too few, which brings up the form's own message and not the server's.
  await typeCode(page, '123');
  await button.click();
  await page.getByText('Enter valid code', { exact: true }).waitFor();

  // A wrong code: red cells, the line under them and the server's text.
  await typeCode(page, wrongCode(SEEDED_KEY));
  await button.click();
  await page.getByText('Invalid authenticator code.', { exact: true }).waitFor();
  await page.getByText('Invalid verification code', { exact: true }).waitFor();
  expectThat(
    (await cellBorders(page)).every((c) => c === RED),
    'the cells turn red',
  );
  await screenshot(page, 'security_2fa_off_refused');
  // One new digit is enough to drop the error line and the red borders.
  await typeCode(page, '1');
  await page.getByText('Invalid verification code', { exact: true }).waitFor({ state: 'detached' });
  expectThat(
    (await cellBorders(page)).every((c) => c !== RED),
    'typing clears the red look',
  );

  // Authenticator codes change with time, so the code is worked out just before use. It is kept in
  // a constant because a second calculation for the check below could already give the next code.
  const code = currentCode(SEEDED_KEY);
  await typeCode(page, code);
  await button.click();
  await page.getByText('Two-factor authentication disabled successfully.', { exact: true }).waitFor();
  await page.getByRole('switch', { name: 'Google 2FA Authentication', checked: false }).waitFor();
  await page.getByText('Medium', { exact: true }).waitFor();
  const call = (await sandbox.requests('user/account-security-disable/authenticator-disable')).at(-1);
  // Comparing the JSON text also fixes the field order and rules out extra fields.
  expectThat(
    JSON.stringify(call?.body) === JSON.stringify({ g2fa_secret: SEEDED_KEY, code }),
    `the switch-off carries the profile's key and the code: ${JSON.stringify(call?.body)}`,
  );
  expectThat(call?.headers.authorization !== undefined, 'with the bearer token');
}
