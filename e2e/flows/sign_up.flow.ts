/*
 * Takes a new visitor through the whole registration wizard and then checks what the sandbox
 * received. On most pages a refused input comes first and the corrected one second, so each page
 * shows both its message and its way on. `arriveAt` has to run before the next tap, because during
 * a slide two "Continue" buttons exist at once. The request log is not emptied on the way, so the
 * checks at the end see every registration call of the run in order.
 */
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_USERNAME, ONE_TIME_CODE } from '../../sandbox/demo';
import { isSignaturePng, RegistrationTexts } from '../../sandbox/routes/registration';
import { decodePng } from '../../test/helpers/png';
import { E2E_SANDBOX_PORT } from '../chromium';
import { expectThat, type FlowContext } from '../flow';
import type { SandboxClient } from '../sandbox_client';
import { expectNoTokenOnDoorCalls, expectSignedInCalls } from './door_steps';
import { stillScreen } from './waits';

export const name = 'a visitor signs up through the ten-page wizard and lands signed in on Home';
export const timeoutMs = 150_000;

/**
 * These values must be free in the sandbox, unlike DEMO_EMAIL and DEMO_USERNAME, which the flow
 * enters first to get the "taken" messages. REFERRAL has to be a code the sandbox knows.
 */
const EMAIL = 'new.member@example.com';
const USER_NAME = 'newbie';
const FULL_NAME = 'New Member';
const REFERRAL = 'ZEVDEMO8';

/**
 * Playwright refuses to act on a locator with several matches; first() avoids that when a text
 * stands on the page more than once. With `exact` false, a part of the text is enough.
 */
const text = (page: Page, value: string, exact = true) => page.getByText(value, { exact }).first();

/** Waits for a page's headline and for the slide to end (one "Continue" left on screen). */
async function arriveAt(page: Page, headline: string): Promise<void> {
  // The headline alone is not enough: it can be on screen while the old page is still sliding out.
  // nth() counts from zero, so nth(1) below is the second "Continue", and the wait ends at once if
  // there is just one.
  await text(page, headline, false).waitFor();
  // The page before slides away: its own "Continue" goes with it.
  await page.getByText('Continue', { exact: true }).nth(1).waitFor({ state: 'detached' });
}

async function tapContinue(page: Page): Promise<void> {
  // Deliberately without first(): with two "Continue" buttons present the click fails rather than
  // picking the wrong page's button.
  await page.getByText('Continue', { exact: true }).click();
}

/** Taps "Continue" again after a refusal: the corrected tap counts at once. */
async function tapContinueAgain(page: Page): Promise<void> {
  await tapContinue(page);
}

/**
 * The longer wait also covers messages that come from a server answer, such as a taken e-mail
 * address, not just those of the form itself.
 */
async function expectMessage(page: Page, message: string): Promise<void> {
  await text(page, message).waitFor({ timeout: 10_000 });
}

/**
 * Keeps the order of the log, which the comparison of the two referral codes at the end depends
 * on.
 */
async function bodiesOf(sandbox: SandboxClient, path: string): Promise<unknown[]> {
  return (await sandbox.requests(`no-auth/registration/${path}`)).map((r) => r.body);
}

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await page.goto(baseUrl);
  await page.getByText('Sign Up', { exact: true }).click({ timeout: 30_000 });

  // E-mail page: the form checks only when "Continue" is tapped.
  await arriveAt(page, 'Begin Your Journey');
  await text(page, 'with ZEVA Node 🙋♂️').waitFor();
  await text(page, 'Enter the email associated with your Zeva Node account to begin.').waitFor();
  await page.getByLabel('Email', { exact: true }).fill('not-an-email');
  // count() does not wait, so this looks at the form right after the fill, before any tap.
  expectThat(
    (await page.getByText('Invalid email', { exact: true }).count()) === 0,
    'no message while typing',
  );
  await tapContinue(page);
  await expectMessage(page, 'Invalid email');
  await page.getByLabel('Email', { exact: true }).fill('');
  await tapContinueAgain(page);
  await expectMessage(page, 'Email field is required');
  // Has to stand before the next tap: DEMO_EMAIL is well formed, so from there on check-email
  // requests are expected.
  expectThat((await bodiesOf(sandbox, 'check-email')).length === 0, 'an invalid address is not sent');

  await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
  await tapContinueAgain(page);
  await expectMessage(page, RegistrationTexts.emailTaken);
  await page.getByLabel('Email', { exact: true }).fill(EMAIL);
  await tapContinueAgain(page);

  // Code page.
  await arriveAt(page, 'A fresh OTP is sent to your email for quick access. Enter it to continue.');
  await text(page, "Didn't receive email?").waitFor();
  await text(page, 'Not able to receive verification code?', false).waitFor();
  // Typed to whatever has the focus, without looking up a field, so the code page must have
  // focused its input by itself.
  await page.keyboard.type(ONE_TIME_CODE);
  await tapContinue(page);

  // User-name page.
  await arriveAt(page, 'Provide Your Desired');
  await tapContinue(page);
  await expectMessage(page, 'User Name field is required');
  await page.getByLabel('Enter here').fill(DEMO_USERNAME);
  await tapContinueAgain(page);
  await expectMessage(page, RegistrationTexts.usernameTaken);
  await page.getByLabel('Enter here').fill(USER_NAME);
  await tapContinueAgain(page);

  // Full-name page.
  await arriveAt(page, 'Kindly Share Your');
  await tapContinue(page);
  await expectMessage(page, 'Full Name field is required');
  await page.getByLabel('Enter here').fill(FULL_NAME);
  await tapContinueAgain(page);

  // Referral page: an unknown code is refused, a known one accepted.
  await arriveAt(page, 'Please Enter Your');
  await page.getByLabel('Enter here').fill('NOPE123');
  await tapContinue(page);
  await expectMessage(page, RegistrationTexts.referralInvalid);
  await page.getByLabel('Enter here').fill(REFERRAL);
  await tapContinueAgain(page);

  // Review page: what the server accepted.
  await arriveAt(page, 'Your Information with Care');
  // The expected values are the corrected entries. A refused one that stayed in the wizard's
  // state, such as DEMO_USERNAME or NOPE123, would show up here.
  for (const [label, value] of [
    ['Full Name', FULL_NAME],
    ['User Name', USER_NAME],
    ['Email', EMAIL],
    ['Referral Code', REFERRAL],
  ] as const) {
    const shown = await page.getByLabel(label, { exact: true }).inputValue();
    expectThat(shown === value, `the review shows ${label} "${value}", got "${shown}"`);
  }
  await tapContinue(page);

  // Agreement page: three ticks required; accepting the legal notice ticks the third.
  await arriveAt(page, 'By checking the box, you agree to our');
  await tapContinue(page);
  await expectMessage(page, 'Required');
  // expectMessage is content with the first match, so the number of messages is checked
  // separately.
  const required = await page.getByText('Required', { exact: true }).count();
  expectThat(required === 3, `"Required" under each of the three boxes, got ${String(required)}`);
  await text(page, 'I declare that I am not a citizen of the UAE, Ukraine, or Russia.').click();
  await text(page, 'politically exposed person', false).click();
  // The link only opens the notice; closing it leaves the third box as it was.
  await text(page, 'legal page').click();
  await text(page, 'Legal Notice').waitFor();
  await page.getByLabel('Close', { exact: true }).click();
  await text(page, 'Legal Notice').waitFor({ state: 'detached' });
  await tapContinueAgain(page);
  // count() reads once, so the screen is left to settle first; read too early, it could still find
  // the messages of the two boxes just ticked.
  await stillScreen(page);
  const left = await page.getByText('Required', { exact: true }).count();
  expectThat(left === 1, `"Required" only under the third box, got ${String(left)}`);
  await text(page, 'legal page').click();
  await text(page, 'Effective Date: 19 September 2024').waitFor();
  // Agreeing closes the notice and ticks the third box. The tick is not read directly: reaching
  // the signature page after the next tap is the proof.
  await page.getByText('Yes, I have read & agree', { exact: true }).click();
  await text(page, 'Legal Notice').waitFor({ state: 'detached' });
  await tapContinueAgain(page);

  // Signature page: an empty pad is refused, then a stroke is drawn with the mouse.
  await arriveAt(page, 'Can we get your digital signature? ✍️');
  await tapContinue(page);
  await expectMessage(page, 'Please draw your signature');
  // The pad shows no text of its own: it is found by its test id.
  const pad = await page.getByTestId('signature-pad').boundingBox();
  // boundingBox() gives null when the element is not visible, and the coordinates below need a
  // real box.
  expectThat(pad, 'the signature pad is shown');
  await page.mouse.move(pad.x + 30, pad.y + pad.height / 2);
  await page.mouse.down();
  // Draws a wave of 24 moves, 10 px apart, from 30 px to 270 px inside the pad's left edge. For i
  // = 3 the point is x + 60 and sin(1.5) * 40, about 39.9 px below the middle. The pad must
  // therefore be wider than 270 px and higher than 80 px, or the stroke leaves it.
  for (let i = 1; i <= 24; i++) {
    await page.mouse.move(pad.x + 30 + i * 10, pad.y + pad.height / 2 + Math.sin(i / 2) * 40, { steps: 2 });
  }
  await page.mouse.up();
  await tapContinueAgain(page);

  // Avatar page: nothing chosen is refused, then the registration is submitted.
  await arriveAt(page, 'Last step, Choose');
  await text(page, 'Your Avatar 🖼️').waitFor();
  await tapContinue(page);
  await expectMessage(page, 'Please select your avatar image');
  // The second avatar, counted from zero, and the same index as avatars[1] in the submit check:
  // the screen must show the pictures in the order of the server's list.
  await page.getByLabel('Avatar').nth(1).click();
  await tapContinueAgain(page);

  // Final page.
  await text(page, 'account is ready', false).waitFor({ timeout: 20_000 });
  await arriveAt(page, 'account is ready');
  await text(page, 'Congratulations!', false).waitFor();
  await text(page, 'Make a deposit now to activate your account now! Or you can do it later.').waitFor();

  // Read after the final page has come, when the submit has been answered and its status is known.
  // A second submit from a repeated tap would fail the length check.
  const submits = await sandbox.requests('no-auth/registration/submit');
  expectThat(submits.length === 1 && submits[0]?.status === 200, 'one submit, accepted');
  const body = submits[0]?.body as Record<string, string>;
  // Comparing the key lists as JSON checks both names and order, and also fails on an extra or a
  // missing key.
  expectThat(
    JSON.stringify(Object.keys(body)) ===
      JSON.stringify(['email', 'username', 'full_name', 'referrence_code', 'avatar', 'signature']),
    `the submit sends its keys in order, got ${Object.keys(body).join(', ')}`,
  );
  // Asked as the page asks it: on the build's host, which the sandbox writes its file addresses for.
  const asked = await fetch(`${sandbox.origin}/api/no-auth/registration/get-avatars`, {
    headers: { 'x-forwarded-host': `127.0.0.1:${E2E_SANDBOX_PORT}` },
  });
  const avatars = (await asked.json()) as {
    data: { avatars: string[] };
  };
  // The message replaces the signature with an ellipsis, as the Base64 picture would bury the
  // other values.
  expectThat(
    body.email === EMAIL &&
      body.username === USER_NAME &&
      body.full_name === FULL_NAME &&
      body.referrence_code === REFERRAL &&
      body.avatar === avatars.data.avatars[1],
    `the submit carries the accepted values, got ${JSON.stringify({ ...body, signature: '…' })}`,
  );
  const signature = body.signature ?? '';
  expectThat(isSignaturePng(signature), 'the signature is a Base64 PNG of 512 x 256 without line breaks');
  // The pixels are RGBA, so indexes 3, 7, 11 and so on hold the alpha. One pixel that is not fully
  // transparent is enough; an untouched transparent picture has none.
  const png = decodePng(new Uint8Array(Buffer.from(signature, 'base64')));
  expectThat(
    png.rgba.some((v, i) => i % 4 === 3 && v > 0),
    'the signature picture holds the drawn stroke',
  );
  // The list has exactly one entry, so the code was checked once, and for the corrected address
  // rather than the taken one.
  expectThat(
    JSON.stringify(await bodiesOf(sandbox, 'verify-email-otp')) ===
      JSON.stringify([{ email: EMAIL, otp: ONE_TIME_CODE }]),
    'the code was checked for the new address',
  );
  // Two entries in this order: the refused code first, then the accepted one, each sent once.
  expectThat(
    JSON.stringify(await bodiesOf(sandbox, 'check-referrence')) ===
      JSON.stringify([{ referrence_code: 'NOPE123' }, { referrence_code: REFERRAL }]),
    'both referral codes were checked',
  );
  await expectNoTokenOnDoorCalls(sandbox);

  // No way back into the wizard: only the buttons on.
  await page
    .getByLabel('Back', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached', timeout: 3_000 })
    .catch(() => expectThat(false, 'the final page has no back arrow'));
  // Leaves out the deposit. The greeting with the full name shows that the new member is signed in
  // without a separate login, and it is awaited before the signed-in calls are looked up.
  await page.getByText('Skip this Step', { exact: true }).click();
  await text(page, `Hey, ${FULL_NAME}`).waitFor({ timeout: 20_000 });
  await expectSignedInCalls(sandbox);
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
