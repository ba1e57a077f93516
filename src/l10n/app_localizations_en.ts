/*
 * Builds the table of English wording that is read through appLanguage. Texts come from two
 * sources, the section objects merged into SECTIONS and the fields written out in
 * AppLocalizationsEn; the constructor copies the former onto the instance, so a reader sees one
 * flat set of keys. appLanguage is made once, when the module loads, by sending 'en' through the
 * same lookup that rejects other languages. Fixed texts are strings, while a text with a value in
 * it is a method that builds the string on each call.
 */
import { AppColors } from '../core/theme/app_colors';
import { accountTexts } from './sections/account_texts';
import { earnTexts } from './sections/earn_texts';
import { infoTexts } from './sections/info_texts';
import { listsTexts } from './sections/lists_texts';
import { walletTexts } from './sections/wallet_texts';

// Each area of screens keeps its texts in its own section; the table is their union.
const SECTIONS = { ...walletTexts, ...earnTexts, ...accountTexts, ...infoTexts, ...listsTexts };
/**
 * Derived from the values, so a key added to a section reaches both the interface and the class
 * without an edit here. The sections are declared as const, which makes each text's type its own
 * literal. If two sections held the same key, the one spread later would win silently: listsTexts
 * over walletTexts, for example.
 */
type SectionTexts = typeof SECTIONS;

/** The app's fixed texts: one text per key, one builder per parameterised text. */
export interface AppLocalizations extends SectionTexts {
  /**
   * A text kept in the class must be listed here as well: appLanguage has this interface as its
   * type, so a key present only in the class cannot be read through it, and a key present only
   * here stops the class from compiling. A section's key cannot be repeated here as string, which
   * does not fit the section's literal type.
   */
  readonly localeName: string;
  readonly successful: string;
  readonly ok: string;
  readonly confirm: string;
  readonly cancel: string;
  readonly change_password: string;
  readonly set_a_new_password: string;
  readonly please_select: string;
  readonly password: string;
  readonly set_new_email_address: string;
  readonly correct_format_email: string;
  readonly enter_valid_email: string;
  readonly security: string;
  readonly unbind_google_authentication: string;
  readonly unbind_warning: string;
  readonly email_verification: string;
  readonly authenticator_app_verification: string;
  readonly submit: string;
  readonly resend_code: string;
  /**
   * Like the other headline keys this holds a JSON list of two parts, although the type says only
   * string. It has to go through toList before display, or the brackets and quotes would show.
   */
  readonly welcome_back_title: string;
  readonly enter_email_to_begin: string;
  readonly email_field_is_required: string;
  readonly email_otp_title: string;
  readonly authenticator_app_title: string;
  readonly enter_password_title: string;
  readonly remember_label: string;
  readonly resend_later: string;
  readonly begin_journey_title: string;
  readonly invalid_email: string;
  readonly enter: string;
  readonly provide_your_desired: string;
  readonly user_name_field_is_required: string;
  readonly kindly_share_your: string;
  readonly full_name_field_is_required: string;
  readonly please_enter_your: string;
  readonly choose_avatar_title: string;
  readonly choose_photo_text: string;
  readonly select_avatar_image: string;
  readonly digital_signature_question: string;
  readonly signature_required: string;
  readonly agree_to_our: string;
  readonly legal_declaration: string;
  readonly legal_page: string;
  readonly required: string;
  readonly legal_notice: string;
  readonly review: string;
  readonly congratulations_your: string;
  readonly set_up_google_authenticator: string;
  readonly install_google_authenticator: string;
  readonly turn_on_2_step_verification: string;
  readonly verify_authenticator_code: string;
  readonly complete_2_step_verification: string;
  readonly enter_valid_code: string;
  readonly copied_successfully: string;
  readonly disable_verification: string;
  readonly disable_2_step_verification: string;
  readonly invalid_verification_code: string;
  readonly affiliate_dashboard: string;
  readonly view_all: string;
  readonly peoples: string;
  readonly circle_details: string;
  readonly details: string;
  readonly invite: string;
  readonly invite_card_html: string;
  readonly amount_field_is_required: string;
  readonly name: string;
  /** "Enter the 6-digit code send to <email>." */
  enter_code_send_to_email(email: string): string;
  /** "Code Sent (<seconds>s)" */
  code_sent_min(seconds: number): string;
  /** "<value> over last month" */
  over_last_month(value: string): string;
}

// Two-part headlines are kept as the text of a JSON list: the screen shows the second part in the accent.
const headline = (first: string, second: string): string => JSON.stringify([first, second]);

/**
 * Joined without separators, so the card is a single line with no white space between its
 * elements. AppColors.primary is read when the module loads and is then fixed in the string.
 */
const INVITE_CARD_HTML = [
  '<div style="color: #FFFFFF; line-height: 1.4;">',
  '<p style="font-size: 14px; font-weight: bold;">Hi there!</p>',
  '<p style="font-size: 11px;">Unlock incredible earning potential by joining ZEVA-Node with my exclusive referral code! This is your chance to dive into the world of crypto rewards and maximize your earnings.</p>',
  `<p style="font-size: 11px; font-weight: bold; color: ${AppColors.primary};">Here’s what you’ll enjoy:</p>`,
  '<ol style="font-size: 11px;">',
  '<li>7% Spot Bonus on every new sale</li>',
  '<li>20% Circle Bonus across 15 Circles</li>',
  '<li>5% Daily Circle Matching Bonus</li>',
  '<li>5% Daily Leadership Bonus</li>',
  '<li>$100 Circle Unlock Bonus</li>',
  '</ol>',
  '<p style="font-size: 11px;">And there’s even more waiting for you!</p>',
  `<p style="font-size: 11px; color: ${AppColors.primary};">Don’t miss out on these rewards — use my referral code to get started today!</p>`,
  '</div>',
].join('');

// The sections' texts are the class's own fields too (declaration merging).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizationsEn extends SectionTexts {}

/** The English table. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppLocalizationsEn implements AppLocalizations {
  constructor() {
    // The field initialisers have run by now, so this copy comes last and would replace a field of
    // the same name. The merged interface only tells the compiler that the section texts exist;
    // without this line staking_dashboard would still type-check but yield undefined.
    Object.assign(this, SECTIONS);
  }

  readonly localeName = 'en';
  readonly successful = 'Successful';
  readonly ok = 'OK';
  readonly confirm = 'Confirm';
  readonly cancel = 'Cancel';
  readonly change_password = 'Change Password';
  readonly set_a_new_password = 'Set a New Password';
  readonly please_select = 'Please Select';
  readonly password = 'Password';
  readonly set_new_email_address = 'Set your new email address';
  readonly correct_format_email = 'Please enter the correct format email.';
  readonly enter_valid_email = 'Please enter valid Email';
  readonly security = 'Security';
  readonly unbind_google_authentication = 'Unbind Google Authentication';
  readonly unbind_warning =
    'You’ll not be able to make withdrawals within 24 hours after you turn off the Google Authenticator verification.';
  readonly email_verification = 'Email Verification';
  readonly authenticator_app_verification = 'Authenticator App Verification';
  readonly submit = 'Submit';
  readonly resend_code = ' Resend Code';
  /**
   * Stored as ["Welcome Back,","Let’s Sign In! 🔐️"]. The comma after "Back" belongs to the
   * wording, and the JSON quoting keeps it apart from the comma between the two parts.
   */
  readonly welcome_back_title = headline('Welcome Back,', 'Let’s Sign In! 🔐️');
  readonly enter_email_to_begin = 'Enter the email associated with your Zeva Node account to begin.';
  readonly email_field_is_required = 'Email field is required';
  readonly email_otp_title = headline('Email', 'OTP 📩');
  readonly authenticator_app_title = headline('Authenticator', 'App🛡️');
  readonly enter_password_title = headline('Enter', 'Password 🔒');
  readonly remember_label = 'Remember';
  readonly resend_later = 'Resend &&s later';
  readonly begin_journey_title = headline('Begin Your Journey', 'with ZEVA Node 🙋♂️');
  readonly invalid_email = 'Invalid email';
  readonly enter = 'Enter';
  /**
   * Ends in a blank so that the text joined after it starts a new word; trimming it would run the
   * two together. The same holds for kindly_share_your, please_enter_your, agree_to_our and
   * review, while resend_code carries its blank in front.
   */
  readonly provide_your_desired = 'Provide Your Desired ';
  readonly user_name_field_is_required = 'User Name field is required';
  readonly kindly_share_your = 'Kindly Share Your ';
  readonly full_name_field_is_required = 'Full Name field is required';
  readonly please_enter_your = 'Please Enter Your ';
  readonly choose_avatar_title = headline('Last step, Choose', 'Your Avatar 🖼️');
  readonly choose_photo_text =
    "Let's face it, we're all good lookin' people 😎 so choose your best profile photo.";
  readonly select_avatar_image = 'Please select your avatar image';
  readonly digital_signature_question = 'Can we get your digital signature? ✍️';
  readonly signature_required = 'Please draw your signature';
  readonly agree_to_our = 'By checking the box, you agree to our ';
  readonly legal_declaration =
    'I have read, understood and agree to be bound by all terms, disclosures, certifications, and disclaimers applicable to me, as found on the legal page of the Valto website.';
  readonly legal_page = 'Legal Page';
  readonly required = 'Required';
  readonly legal_notice = 'Legal Notice';
  readonly review = 'Review ';
  readonly congratulations_your = 'Congratulations!\nYour ';
  readonly set_up_google_authenticator = 'Set Up Google Authenticator';
  readonly install_google_authenticator = 'Please install Google Authenticator app on your phone.';
  readonly turn_on_2_step_verification = 'Turn on 2-Step Verification';
  readonly verify_authenticator_code = 'Verify Authenticator Code';
  readonly complete_2_step_verification = 'Complete 2-Step Verification';
  readonly enter_valid_code = 'Enter valid code';
  readonly copied_successfully = 'Copied successfully';
  readonly disable_verification = 'Disable Verification';
  readonly disable_2_step_verification = 'Disable 2-Step Verification';
  readonly invalid_verification_code = 'Invalid verification code';
  readonly affiliate_dashboard = 'Affiliate Dashboard';
  readonly view_all = 'View All';
  readonly peoples = 'Peoples';
  readonly circle_details = 'Circle Details';
  readonly details = 'Details';
  readonly invite = 'Invite';
  readonly invite_card_html = INVITE_CARD_HTML;
  readonly amount_field_is_required = 'Amount field is required';
  readonly name = 'Name';

  enter_code_send_to_email(email: string): string {
    // The address goes in as given, so a caller that wants it masked must pass it masked:
    // 'joh*@****' gives "Enter the 6-digit code send to joh*@****."
    return `Enter the 6-digit code send to ${email}.`;
  }

  code_sent_min(seconds: number): string {
    // The number is neither rounded nor limited: 45 gives "Code Sent (45s)". A running countdown
    // needs a new call for each value.
    return `Code Sent (${seconds}s)`;
  }

  over_last_month(value: string): string {
    // The value must arrive fully formatted, sign and unit included: '↑ 12%' gives "↑ 12% over
    // last month".
    return `${value} over last month`;
  }
}

/** True for any English locale ("en", "en-US", "en_GB"). */
export function isSupportedLocale(locale: string): boolean {
  // Only the part before the first hyphen or underscore counts, in either case: "en_GB" splits
  // into "en" and "GB" and passes, as does "EN". The whole part must match, so "english" fails,
  // and an empty string yields an empty first part and fails too.
  return locale.split(/[-_]/)[0]?.toLowerCase() === 'en';
}

/** The table of a locale; the app ships English only, so any other language is a programming error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  // Each call builds a new table, so code that needs the shared instance uses appLanguage. The
  // region is dropped: 'en-GB' returns a table whose localeName is 'en'.
  if (isSupportedLocale(locale)) return new AppLocalizationsEn();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". The app supports English only.`,
  );
}

/** The English text table, for views, dialogs and controllers alike. */
export const appLanguage: AppLocalizations = lookupAppLocalizations('en');
