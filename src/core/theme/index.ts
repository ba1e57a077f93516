export { AppColors, withOpacity } from './app_colors';
export { AppThemes, ERROR_FILL } from './app_themes';
export type { AppTheme, TextRole, ThemeColors } from './app_themes';
export { POPPINS_BOLD, WORDMARK, appFonts, urbanist } from './fonts';
export { appTheme, isDarkNow, useAppTheme } from './use_app_theme';
export { MIN_CONTROL_CONTRAST, MIN_TEXT_CONTRAST, contrastRatio, dimmedOn, readableOn } from './contrast';
