/*
 * Pins the wording and shape of the English table, using the shared appLanguage for single texts
 * and a fresh AppLocalizationsEn for the sweep over its fields. Headlines are checked both as
 * stored and after toList has split them, so the table and its reader stay in step. The last case
 * covers the locale check and the lookup built on it.
 */
import { toList } from '../core/extension/string_extension';
import {
  AppLocalizationsEn,
  appLanguage,
  isSupportedLocale,
  lookupAppLocalizations,
} from './app_localizations_en';

describe('the English text table', () => {
  it.each([
    ['welcome_back_title', 'Welcome Back,', 'Let’s Sign In! 🔐️'],
    ['email_otp_title', 'Email', 'OTP 📩'],
    ['authenticator_app_title', 'Authenticator', 'App🛡️'],
    ['enter_password_title', 'Enter', 'Password 🔒'],
    ['begin_journey_title', 'Begin Your Journey', 'with ZEVA Node 🙋♂️'],
    ['choose_avatar_title', 'Last step, Choose', 'Your Avatar 🖼️'],
  ] as const)('%s is a two-part headline', (key, first, second) => {
    expect(appLanguage[key]).toBe(JSON.stringify([first, second]));
    expect(toList(appLanguage[key])).toEqual([first, second]);
  });

  it('keeps the blanks that join texts to their continuations', () => {
    expect(appLanguage.resend_code).toBe(' Resend Code');
    for (const text of [
      appLanguage.kindly_share_your,
      appLanguage.please_enter_your,
      appLanguage.provide_your_desired,
      appLanguage.agree_to_our,
      appLanguage.review,
    ]) {
      // Exactly one blank must end each text, because \S has to stand right before it: "Review "
      // passes, "Review" fails.
      expect(text).toMatch(/\S $/);
    }
    expect(appLanguage.congratulations_your).toBe('Congratulations!\nYour ');
  });

  it('builds the parameterised texts', () => {
    expect(appLanguage.code_sent_min(45)).toBe('Code Sent (45s)');
    expect(appLanguage.enter_code_send_to_email('joh*@****')).toBe(
      'Enter the 6-digit code send to joh*@****.',
    );
    expect(appLanguage.over_last_month('↑ 12%')).toBe('↑ 12% over last month');
  });

  it('holds every text as a non-empty string', () => {
    const table = new AppLocalizationsEn();
    // Object.entries lists own fields, so the section texts copied in by the constructor are
    // covered, while the builder methods, which sit on the prototype, are not.
    const texts = Object.entries(table).filter(([key]) => key !== 'localeName');
    expect(texts.length).toBeGreaterThan(60);
    for (const [, text] of texts) expect(typeof text === 'string' && text.length > 0).toBe(true);
  });

  it('carries the invitation card as one white HTML block', () => {
    const html = appLanguage.invite_card_html;
    // The dot does not match a line break, so this also proves that the pieces were joined without
    // one.
    expect(html).toMatch(/^<div style="color: #FFFFFF; line-height: 1.4;">.*<\/div>$/);
    expect(html.match(/<li>/g)).toHaveLength(5);
    expect(html).toContain('Don’t miss out on these rewards — use my referral code to get started today!');
  });

  it('serves English only', () => {
    expect(isSupportedLocale('en_US')).toBe(true);
    expect(lookupAppLocalizations('en-GB').localeName).toBe('en');
    expect(() => lookupAppLocalizations('de')).toThrow(/"de"/);
  });
});
