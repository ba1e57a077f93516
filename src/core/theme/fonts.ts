import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';

export type FontWeight = 400 | 500 | 600 | 700;

// Android picks a face by family name, not by weight: each weight is a family of its own.
const URBANIST: Record<FontWeight, string> = {
  400: 'Urbanist_400Regular',
  500: 'Urbanist_500Medium',
  600: 'Urbanist_600SemiBold',
  700: 'Urbanist_700Bold',
};

/** The "Urbanist" family name of a weight. */
export const urbanist = (weight: FontWeight): string => URBANIST[weight];

/** App-bar titles. */
export const POPPINS_BOLD = 'Poppins_700Bold';

/** The wordmark's display family. */
export const WORDMARK = 'Wordmark';

/** Every font file the app ships, by family name, for expo-font. */
export const appFonts = {
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
  Poppins_700Bold,
};
