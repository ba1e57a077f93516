/*
 * Takes a member through the whole set-up: an e-mail code, the install page, the key with its QR
 * picture, then the authenticator code. The key read from the page is the thread through the flow,
 * as it is compared with the clipboard, used to work out codes and expected in the final request.
 * Console output is gathered from the start, so the last check covers every step in between.
 */
import { DEMO_EMAIL, ONE_TIME_CODE } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { tapUntil } from './waits';
import { currentCode, openSecurity, typeCode, wrongCode } from './settings_steps';

export const name = 'a member switches authenticator sign-in on with the key from the set-up page';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  // Reading the clipboard from the page later on needs this permission, which is granted for the
  // app's origin only.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  const consoleLines: string[] = [];
  // The listener has to be in place before the app opens, because earlier console messages are not
  // replayed.
  page.on('console', (message) => consoleLines.push(message.text()));
  await openSecurity(page, baseUrl);
  const toggle = page.getByRole('switch', { name: 'Google 2FA Authentication' });
  // `isChecked()` waits for the switch to exist, so no separate wait is needed.
  expectThat(!(await toggle.isChecked()), 'the switch is off at first');

  // The e-mail check first.
  await page.getByText('Google 2FA Authentication', { exact: true }).click();
  await page.getByText('Email Verification', { exact: true }).waitFor();
  const sent = await sandbox.waitForRequest('user/account-security-enable/send-code');
  // The body has no useful type here, so the cast names the one field that is read.
  expectThat(
    (sent.body as { email?: string }).email === DEMO_EMAIL,
    'the code goes to the registered address',
  );
  await typeCode(page, ONE_TIME_CODE);
  await page.getByText('Submit', { exact: true }).click();

  // Page one, then the key and its QR picture.
  await page.getByText('Set Up Google Authenticator', { exact: true }).waitFor();
  await page.getByText('Please install Google Authenticator app on your phone.', { exact: true }).waitFor();
  await screenshot(page, 'security_2fa_install');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Turn on 2-Step Verification', { exact: true }).waitFor();
  const qr = page.getByRole('img', { name: 'QR code' });
  await qr.waitFor();
  const source = (await qr.getAttribute('src')) ?? '';
  expectThat(source.includes('data:image/png;base64,'), "the QR picture is the answer's PNG");
  const key = (await page.getByTestId('setup-key').textContent()) ?? '';
  // A to Z and 2 to 7 is the base32 alphabet. At 5 bits a character, 32 characters make a 160-bit
  // key.
  expectThat(/^[A-Z2-7]{32}$/.test(key), `the set-up key is shown: "${key}"`);
  await screenshot(page, 'security_2fa_connect');
  await page.getByRole('button', { name: 'Copy key' }).click();
  await page.getByText('Copied successfully', { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Equality with the text on the page shows that the copy has no added spaces or grouping.
  expectThat(copied === key, 'the clipboard holds the key');

  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Verify Authenticator Code', { exact: true }).waitFor();
  // The app bar's back steps one page back, not out of the set-up.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Turn on 2-Step Verification', { exact: true }).waitFor();
  // The codes below are worked out from `key`, so a fresh key after going back would make even the
  // right code fail.
  expectThat((await page.getByTestId('setup-key').textContent()) === key, 'the same key is shown again');
  // The accepted tap that left this page may still hold its button's lock.
  await tapUntil(
    page.getByText('Continue', { exact: true }),
    page.getByText('Verify Authenticator Code', { exact: true }),
  );
  // The same button is used for the short, the wrong and the accepted code; the locator finds it
  // anew each time.
  const complete = page.getByText('Complete 2-Step Verification', { exact: true });

  // A short code stays on the client; a wrong one is refused by the server.
  await typeCode(page, '12345');
  await complete.click();
  await page.getByText('Enter valid code', { exact: true }).waitFor();
  // The log has not been cleared, so zero means that no attempt so far has reached the server. The
  // message is awaited first because the log is read at once.
  expectThat(
    (await sandbox.requests('user/account-security-enable/authenticator-enable')).length === 0,
    'a short code is not sent',
  );
  await typeCode(page, wrongCode(key));
  await complete.click();
  await page.getByText('Invalid authenticator code.', { exact: true }).waitFor();
  await screenshot(page, 'security_2fa_refused');

  // Kept in a constant so that the typed code and the expected one are the same, even if the time
  // step changes in between.
  const code = currentCode(key);
  await typeCode(page, code);
  await complete.click();
  await page.getByText('Two-factor authentication enabled successfully.', { exact: true }).waitFor();
  await page.getByText('Account Activity', { exact: true }).waitFor();
  // The refused code was sent to this path too, so the last entry is the accepted one.
  const enable = (await sandbox.requests('user/account-security-enable/authenticator-enable')).at(-1);
  expectThat(
    JSON.stringify(enable?.body) === JSON.stringify({ g2fa_secret: key, code }),
    'the switch-on carries the key and the code',
  );
  // The level reads "High" with the authenticator on; the switch-off flow expects "Medium".
  await page.getByText('High', { exact: true }).waitFor();
  await page.getByRole('switch', { name: 'Google 2FA Authentication', checked: true }).waitFor();
  await screenshot(page, 'security_2fa_on');
  // Checked last, so it includes messages logged while the key was shown, copied and sent.
  expectThat(!consoleLines.some((line) => line.includes(key)), 'the key never reaches the console');
}
