/** The palette. */
export const AppColors = {
  primary: '#00E676',
  /** The accent at 8 %: tinted backgrounds, disabled buttons, icon circles. */
  primary100: 'rgba(0, 230, 118, 0.08)',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  grey700: '#616161',
  darkBackground: '#181A20',
  darkSurface: '#1C2631',
  darkCard: '#333434',
  lightText: '#212121',
  black80: 'rgba(0, 0, 0, 0.8)',
  paleMint: '#E7FAF4',
  error: '#F75555',
  amber: '#FFC107',
  yellow: '#FACC15',
  lightTabRow: '#F5F5F5',
  underline: '#D8D8D8',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

/** A colour with the given opacity (0..1); takes "#RRGGBB". */
export function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
