/** The platform's name as the terms write it. */
const PLATFORM = 'ZEVA Node';

/** The support address named by the terms (a build setting). */
export const SUPPORT_EMAIL: string = (() => {
  // Expo replaces this expression with the setting's value when the bundle is made, so the name
  // has to be written out in full after process.env; a computed key or destructuring would not be
  // replaced. It also means that a changed setting needs a new bundle. The unknown type forces the
  // check on the next line before the value can be used as a string.
  const fromBuild: unknown = process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
  // Both an unset and an empty setting fall back to the built-in address, so the contact section
  // does not end in a blank. The text is not trimmed or checked for the form of an address. The
  // enclosing function runs once, when the module loads, and its result is the default argument of
  // termsAndConditionsHtml.
  return typeof fromBuild === 'string' && fromBuild !== '' ? fromBuild : 'support@zeva.app';
})();

/**
 * A complete style attribute, name and quotes included, which section puts inside the opening tag
 * of a title. The value is wrapped in double quotes, so a font name added here would need single
 * quotes. No colour is set: titles inherit white from the outer div that termsAndConditionsHtml
 * opens. The date line at the top repeats the weight and size by hand but leaves out the top
 * margin, so a change of title size has to be made there too.
 */
const H = 'style="font-weight: bold; font-size: 16px; margin-top: 15px;"';
/**
 * The same kind of ready attribute for the list tag in ul; the left padding leaves room for the
 * bullets.
 */
const LIST = 'style="padding-left: 20px;"';

/**
 * The title includes its number as plain text, so adding or removing a section in the middle means
 * renumbering the titles after it by hand. The body pieces must already be HTML, as p and ul
 * return them; a bare sentence would end up outside any paragraph.
 */
function section(title: string, ...body: string[]): string {
  // The pieces follow the title in the order given, with nothing between them. For "2.
  // Eligibility" that gives the title, a paragraph, a list and a closing paragraph. Without body
  // pieces the join yields an empty text and the title stands alone.
  return `<p ${H}>${title}</p>${body.join('')}`;
}

/**
 * The text goes in as HTML, not as plain text, which is what lets the contact section set the
 * support address in bold. A literal ampersand or angle bracket in the wording therefore has to be
 * written as an entity.
 */
const p = (text: string) => `<p>${text}</p>`;
/**
 * Wraps the items one by one and keeps their order. An item may hold inline markup, so the results
 * of lead can be passed directly, as sections 3 and 5 do. The empty join matters: without it the
 * array would turn into text with a comma between the items.
 */
const ul = (...items: string[]) => `<ul ${LIST}>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;
/**
 * Returns inline HTML with no block around it, so it belongs inside an item of ul or a paragraph.
 * The blank after the bold part is added here, while the full stop comes from the caller: "One
 * account." and "Each person may hold one account only." become a bold phrase, a blank and the
 * sentence.
 */
const lead = (title: string, text: string) => `<b>${title}</b> ${text}`;

/** The terms and conditions the agreement page's legal notice shows, as HTML. */
export function termsAndConditionsHtml(supportEmail: string = SUPPORT_EMAIL): string {
  // The document is a flat array of fragments joined without separators. The first element opens
  // the div that sets white text for the dark dialog, a base size of 14px and the line height, and
  // the last element closes it, so new sections belong between the two. The closing paragraph is
  // likewise spread over three elements: opening tag, text, closing tag. The supportEmail argument
  // is used in section 14 alone, and LegalNotice passes none, so it gets the address from the
  // build setting or the fallback. The text is built anew on every call.
  return [
    '<div style="color: #ffffff; font-size: 14px; line-height: 1.6; margin-top: 10px; margin-bottom: 10px;">',
    '<p style="font-weight: bold; font-size: 16px;">Effective Date: 19 September 2024</p>',
    p(
      `Welcome to ${PLATFORM}. These Terms and Conditions ("Terms") govern your access to and use of the ${PLATFORM} platform, its mobile application, website and related services (together, the "Services"). By signing up for an account or by using the Services in any way, you confirm that you have read and understood these Terms and you agree to be bound by them. If you do not agree, do not create an account and do not use the Services.`,
    ),
    section(
      '1. Acceptance of Terms',
      p(
        `These Terms form a binding agreement between you and ${PLATFORM}. They apply together with any rules, notices or policies published on the platform, which are part of these Terms by reference. Your continued use of the Services after a change of these Terms is taken as your acceptance of the change.`,
      ),
    ),
    section(
      '2. Eligibility',
      p('To use the Services you must:'),
      ul(
        'be at least 18 years old and have the legal capacity to enter into a binding agreement;',
        'not be a citizen or resident of a country or region where the Services are prohibited or restricted, including the UAE, Ukraine and Russia;',
        'not be a politically exposed person, nor be involved in terrorism, money laundering or any other unlawful activity;',
        'not have had an account suspended or closed by us before.',
      ),
      p(
        `${PLATFORM} may ask for proof of eligibility at any time and may refuse or end the Services where it is not given.`,
      ),
    ),
    section(
      '3. Account Registration and Security',
      ul(
        lead(
          'Accurate information.',
          'You must give true, current and complete information when you sign up and keep it up to date.',
        ),
        lead(
          'One account.',
          'Each person may hold one account only. Accounts may not be sold, shared or transferred.',
        ),
        lead(
          'Security.',
          'You are responsible for keeping your e-mail account, one-time codes, password and authenticator app safe, and for all activity under your account. We strongly recommend turning on two-step verification.',
        ),
        lead(
          'Unauthorised use.',
          `Tell ${PLATFORM} at once if you suspect that someone else has used your account.`,
        ),
      ),
    ),
    section(
      '4. Platform Services and Use',
      p(
        `${PLATFORM} provides tools to hold, deposit, withdraw, transfer and swap digital assets, to take part in master nodes, node pools and staking, and to follow an affiliate program. Features may differ by region and may change over time.`,
      ),
      ul(
        'You will use the Services only for lawful purposes and in line with these Terms.',
        'You will not try to interfere with the platform, its security or other members’ use of it.',
        'You will not use bots, scripts or other automated means to access the Services without our written permission.',
      ),
      p(
        'Deposits are credited once the network has confirmed them. Withdrawals are checked with a one-time code or your authenticator app and may take time to be processed; network fees and platform fees shown before you confirm apply. Sending assets to a wrong address or over a wrong network cannot be undone, so check every address before you confirm.',
      ),
    ),
    section(
      '5. Investment Risk Disclosure',
      p(
        'Digital assets are highly volatile and speculative. Their value can fall sharply or to zero, and past performance does not indicate future results. Yields, rewards and bonuses shown on the platform are estimates and are not guaranteed.',
      ),
      ul(
        lead('Market risk.', 'Prices of ZVA, USDT and other assets can move quickly and without warning.'),
        lead(
          'Technology risk.',
          'Blockchains, smart contracts and networks may fail, be delayed or be attacked.',
        ),
        lead(
          'Regulatory risk.',
          'Laws about digital assets may change and may affect the Services or your holdings.',
        ),
        lead(
          'Liquidity risk.',
          'It may not always be possible to swap or withdraw an asset at the time or price you want.',
        ),
      ),
      p('Only commit funds that you can afford to lose, and seek independent advice where needed.'),
    ),
    section(
      '6. Masternode Mining and Staking',
      p(
        'Master nodes, node-pool slots and staking slots run for the term shown when you buy them. Daily rewards depend on network conditions and are credited as the platform states. A server bill may apply to nodes each month; unpaid bills can pause rewards. Staked amounts stay locked until the end of their term unless the platform offers an early redemption. Node and staking rewards are paid in the asset the platform names and may be credited to a wallet from which they can be withdrawn only under the conditions shown in the app. The platform may retire a node type or close a pool at the end of its term.',
      ),
    ),
    section(
      '7. Commission Distribution and Referral Program',
      p(
        'Members may earn bonuses for referring others, as described in the affiliate program. Bonuses are paid only on genuine activity of referred members.',
      ),
      ul(
        'Creating fake accounts, self-referral or misleading promotion is forbidden and leads to the loss of bonuses.',
        `${PLATFORM} may change the bonus plans, rates and conditions at any time with notice on the platform.`,
        'Bonuses already credited may be reversed where they resulted from an error, a refunded purchase or a breach of these Terms.',
      ),
    ),
    section(
      '8. Limitation of Liability',
      p(
        `To the fullest extent the law allows, ${PLATFORM} and its team are not liable for indirect, incidental or consequential losses, lost profits or lost data, nor for losses caused by market movements, network failures, or events beyond our reasonable control. Our total liability for any claim is limited to the fees you paid to us in the three months before the claim arose.`,
      ),
    ),
    section(
      '9. Indemnification',
      p(
        `You agree to indemnify and hold harmless ${PLATFORM}, its affiliates and staff against any claim, loss or expense arising from your breach of these Terms, your misuse of the Services or your violation of any law or the rights of a third party.`,
      ),
    ),
    section(
      '10. Privacy and Data Protection',
      p(
        'We collect and use your personal data, including your signature and the pictures you choose, to provide the Services, to meet legal duties and to keep the platform secure. We do not sell your personal data. You may ask for access to, correction of or deletion of your data, within the limits of the law.',
      ),
      ul(
        'Identity and transaction records are kept for as long as the law requires, even after an account is closed.',
        'Data may be shared with service providers who help us run the platform, under duties of confidentiality.',
        'Our systems use encryption and access controls, but no system connected to the internet is completely secure.',
      ),
    ),
    section(
      '11. Intellectual Property',
      p(
        `The platform, its software, names, logos and content belong to ${PLATFORM} or its licensors. You receive a limited, personal, non-transferable right to use them for the Services only. Promotional materials may be shared only as the platform allows.`,
      ),
    ),
    section(
      '12. Termination',
      p(
        `You may close your account at any time. ${PLATFORM} may suspend or close an account, with or without notice, where these Terms are breached, where the law requires it, or to protect the platform or its members. Balances of a closed account are returned to the member after any amounts owed to the platform have been settled. Sections that by their nature should survive termination remain in force.`,
      ),
    ),
    section(
      '13. Changes to Terms',
      p(
        'We may update these Terms from time to time. The new version takes effect when it is published on the platform, and we will tell you of important changes in the app or by e-mail.',
      ),
    ),
    section(
      '14. Contact Information',
      p(
        `Questions about these Terms or the Services can be sent to the ${PLATFORM} support team at <b>${supportEmail}</b>.`,
      ),
    ),
    '<p style="margin-top: 15px;">',
    `By creating an account you acknowledge that you have read, understood and accepted these Terms and the risks of cryptocurrency and blockchain investments, and that you use ${PLATFORM} at your own risk.`,
    '</p>',
    '</div>',
  ].join('');
}
