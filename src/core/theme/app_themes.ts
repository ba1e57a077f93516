import type { TextStyle } from 'react-native';

import { sp } from '../utils/size';
import { AppColors, withOpacity } from './app_colors';
import { MIN_CONTROL_CONTRAST, readableOn } from './contrast';
import { POPPINS_BOLD, urbanist, type FontWeight } from './fonts';

/** The red behind white text (error messages, the unread badge, the offline banner), in both themes. */
export const ERROR_FILL = readableOn(AppColors.error, AppColors.white);

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

const SCALE: Record<TextRole, [number, FontWeight]> = {
  displayLarge: [32, 700],
  displayMedium: [26, 700],
  displaySmall: [24, 700],
  headlineLarge: [18, 700],
  headlineMedium: [16, 700],
  headlineSmall: [16, 400],
  titleLarge: [17, 700],
  titleMedium: [15, 700],
  titleSmall: [13, 700],
  bodyLarge: [17, 400],
  bodyMedium: [15, 400],
  bodySmall: [12, 600],
  labelLarge: [11, 700],
  labelMedium: [11, 600],
  labelSmall: [10, 600],
};

export interface ThemeColors {
  primary: string;
  onPrimary: string;
  secondary: string;
  error: string;
  /** Scaffold, dialogs, bottom sheets, menus. */
  background: string;
  card: string;
  cardShadow: string;
  divider: string;
  icon: string;
  text: string;
  /** Secondary texts and icons. */
  secondaryText: string;
  hint: string;
  /** Tab rows' background. */
  tabRow: string;
  menuBorder: string;
  menuText: string;
  inputFill: string;
  underline: string;
  /** Text on primary buttons. */
  onPrimaryButton: string;
  /** The primary green as a text or link colour, readable on the background and on cards. */
  accentText: string;
  /** The amber as a text or link colour, readable on the background and on cards. */
  warningText: string;
  /** The track of a switch that is off: seen on cards and on the background. */
  switchTrackOff: string;
}

export interface AppTheme {
  isDark: boolean;
  colors: ThemeColors;
  text: Record<TextRole, TextStyle>;
  appBarTitle: TextStyle;
  tabLabelSelected: TextStyle;
  menuText: TextStyle;
  hintText: TextStyle;
  cardRadius: number;
}

function build(isDark: boolean): AppTheme {
  const text = isDark ? AppColors.white : AppColors.lightText;
  const background = isDark ? AppColors.darkBackground : AppColors.white;
  // Coloured text must read on the page and on the (lighter) cards alike.
  const readable = (colour: string) =>
    readableOn(readableOn(colour, background), isDark ? AppColors.darkSurface : AppColors.white);
  const colors: ThemeColors = {
    primary: AppColors.primary,
    onPrimary: AppColors.white,
    secondary: readable(AppColors.amber),
    error: readable(AppColors.error),
    background,
    card: isDark ? AppColors.darkSurface : AppColors.white,
    cardShadow: isDark ? withOpacity(AppColors.darkSurface, 0.8) : withOpacity(AppColors.white, 0.8),
    divider: isDark ? AppColors.darkSurface : AppColors.paleMint,
    icon: text,
    text,
    secondaryText: isDark ? AppColors.grey500 : AppColors.grey700,
    hint: readable(AppColors.grey500),
    tabRow: isDark ? withOpacity(AppColors.darkCard, 0.1) : AppColors.lightTabRow,
    menuBorder: isDark ? AppColors.darkSurface : AppColors.paleMint,
    menuText: isDark ? AppColors.white : AppColors.black80,
    inputFill: withOpacity(AppColors.primary, 0.3),
    underline: AppColors.underline,
    onPrimaryButton: AppColors.darkBackground,
    accentText: readable(AppColors.primary),
    warningText: readable(AppColors.amber),
    switchTrackOff: readableOn(
      readableOn(AppColors.grey500, background, MIN_CONTROL_CONTRAST),
      isDark ? AppColors.darkSurface : AppColors.white,
      MIN_CONTROL_CONTRAST,
    ),
  };
  const roles = Object.fromEntries(
    (Object.keys(SCALE) as TextRole[]).map((role) => {
      const [size, weight] = SCALE[role];
      return [role, { fontFamily: urbanist(weight), fontSize: sp(size), color: text } satisfies TextStyle];
    }),
  ) as Record<TextRole, TextStyle>;
  return {
    isDark,
    colors,
    text: roles,
    appBarTitle: { fontFamily: POPPINS_BOLD, fontSize: sp(isDark ? 16 : 18), color: text },
    tabLabelSelected: { fontFamily: urbanist(500), fontSize: sp(15), color: colors.accentText },
    menuText: { fontFamily: urbanist(400), fontSize: sp(14), color: colors.menuText },
    hintText: { fontFamily: urbanist(400), fontSize: sp(14), color: colors.hint },
    cardRadius: 16,
  };
}

let light: AppTheme | undefined;
let dark: AppTheme | undefined;

/** The two themes, each built once on first use (after the screen size is known). */
export const AppThemes = {
  get light(): AppTheme {
    return (light ??= build(false));
  },
  get dark(): AppTheme {
    return (dark ??= build(true));
  },
  of(isDark: boolean | undefined): AppTheme {
    return isDark === true ? AppThemes.dark : AppThemes.light;
  },
};
