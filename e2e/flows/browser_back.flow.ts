/*
 * Walks through sign-in, the tab shell, a history page, a dialog and sign-out, using the browser's
 * own back and forward at each stage. Both the address and the visible content are checked,
 * because either could change without the other. The steps build on one browser history, so their
 * order matters.
 */
import { DEMO_PASSWORD } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { continueWithEmail, openSignIn, waitForHome } from './door_steps';
import { stillScreen, tapUntil } from './waits';

export const name =
  'browser back closes one page (an open dialog first) and never leads into the way in or the signed-out member pages';

const path = (url: string) => (url.startsWith('http') ? new URL(url).pathname : url);

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  const mainMenu = page.getByText('Main Menu', { exact: true });
  const signIn = page.getByText('Sign In', { exact: true });

  await openSignIn(page, baseUrl);
  expectThat(path(page.url()) === '/login', `the sign-in page has its own address (${page.url()})`);
  await page.goBack();
  await signIn.waitFor();
  expectThat(path(page.url()) === '/intro', `back from sign-in shows the intro (${page.url()})`);
  // The intro's button still holds the re-tap lock of the tap that opened sign-in.
  await tapUntil(signIn, page.getByText('Continue', { exact: true }));
  await continueWithEmail(page, sandbox);
  await page.getByText('Or, Continue with Password').click();
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByText('Confirm', { exact: true }).click();
  await waitForHome(page);
  expectThat(path(page.url()) === '/main-layout', `Home's address is the tab shell's (${page.url()})`);

  await page.getByRole('tab', { name: 'More' }).click();
  await mainMenu.waitFor();
  await page.getByText('Transaction History', { exact: true }).first().click();
  await page.getByRole('tab', { name: 'Deposit' }).waitFor();
  expectThat(path(page.url()) === '/transaction-history', `the history has its address (${page.url()})`);
  await page.goBack();
  await mainMenu.waitFor();
  // The menu being visible is not enough, as the history could still lie over it; its "Deposit"
  // tab must be gone too.
  expectThat(!(await page.getByRole('tab', { name: 'Deposit' }).isVisible()), 'back closed the history');
  expectThat(path(page.url()) === '/main-layout', `back shows the tab shell's address (${page.url()})`);

  // A dialog takes the back first; its page stays, and the next back still works from there.
  const question = page.getByText('Are you sure you want to logout?', { exact: true });
  await page.getByText('Logout', { exact: true }).click();
  await question.waitFor();
  await page.goBack();
  await question.waitFor({ state: 'hidden' });
  // Lets any further closing finish first; a check made at once could still see a page that is
  // about to go.
  await stillScreen(page);
  expectThat(await mainMenu.isVisible(), 'the page under the dialog stays');
  expectThat(path(page.url()) === '/main-layout', `the page keeps its address (${page.url()})`);

  // The way in was replaced at sign-in: back from the tab shell leaves the app instead of reaching it.
  await page.goBack();
  // Leaving is recognised by an address outside the web build, whatever page the browser had
  // before it.
  await page.waitForURL((url) => !url.href.startsWith(baseUrl));
  // Going forward loads the app anew, so this also shows that the sign-in outlasts leaving the
  // page.
  await page.goForward();
  await waitForHome(page);
  expectThat(!(await signIn.isVisible()), 'forward comes back signed in, not to the way in');

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Logout', { exact: true }).click();
  await question.waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  await signIn.waitFor({ timeout: 15_000 });
  expectThat(path(page.url()) === '/intro', `sign-out shows the intro (${page.url()})`);
  // The same way out and in as before, now signed out: the return must end at the intro.
  await page.goBack();
  await page.waitForURL((url) => !url.href.startsWith(baseUrl));
  await page.goForward();
  await signIn.waitFor({ timeout: 20_000 });
  // A member page might appear only after the intro has been drawn, so its absence is checked once
  // the screen has settled.
  await stillScreen(page);
  expectThat(!(await mainMenu.isVisible()), 'no member page comes back after sign-out');
}
