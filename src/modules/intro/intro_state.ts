/** Pictures of the six intro pages, by page index. */
export const INTRO_IMAGES = [
  'assets/images/i1.png',
  'assets/images/i2.png',
  'assets/images/i3.png',
  'assets/images/i4.png',
  'assets/images/i5.png',
  'assets/images/i6.png',
] as const;

/** Texts of the six intro pages, by page index. */
export const INTRO_TEXTS = [
  'Dive into the future of cryptocurrency mining with ZEVA Node, the premier app for easy, efficient, and effective mining. Start your journey today!',
  'Unlock the power of cryptocurrency mining with just one click! No technical skills required\u2014just tap to start mining and watch your digital wealth grow.',
  'Our advanced technology handles all the complexities, ensuring you never miss out on mining rewards. Maximize your returns without the hassle!',
  'Get started in cryptocurrency mining for as little as $100. Join a pool or stake individually and explore multiple investment options that fit your budget',
  'Invite friends & earn up to 25% commission on their purchases of nodes or pools. Expand your earnings with our multi-tier referral program.',
  'More than just mining\u2014discover a comprehensive crypto ecosystem with our own exchange, wallet, marketplace, gaming platform, NFT platform,\u00a0and\u00a0more!',
] as const;

/** The intro's fixed content and the page the dots mark. */
export class IntroState {
  private constructor(
    readonly images: readonly string[],
    readonly texts: readonly string[],
    readonly currentPage: number,
  ) {}

  /** A fresh state with the fixed content. */
  static init(currentPage = 0): IntroState {
    return new IntroState(INTRO_IMAGES, INTRO_TEXTS, currentPage);
  }
}
