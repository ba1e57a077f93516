import { appLanguage } from '../../l10n/app_localizations_en';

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
  appLanguage.intro_body_1,
  appLanguage.intro_body_2,
  appLanguage.intro_body_3,
  appLanguage.intro_body_4,
  appLanguage.intro_body_5,
  appLanguage.intro_body_6,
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
