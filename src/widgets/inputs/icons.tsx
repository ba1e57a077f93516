import Svg, { Circle, Path } from 'react-native-svg';

/** Props of the small line icons below. */
export interface IconProps {
  size: number;
  color: string;
}

const EYE =
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z';
const EYE_OFF =
  'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z';
const CHECK = 'M9 16.17L4.83 12l-1.42 1.42L9 19 21 7l-1.41-1.41z';
const CHEVRON_DOWN =
  'M15.88 9.29L12 13.17 8.12 9.29a.996.996 0 1 0-1.41 1.41l4.59 4.59c.39.39 1.02.39 1.41 0l4.59-4.59a.996.996 0 0 0 0-1.41c-.39-.38-1.03-.39-1.42 0z';
const DOUBLE_CHEVRON_RIGHT =
  'M6.41 6L5 7.41 9.58 12 5 16.59 6.41 18l6-6zM13 6l-1.41 1.41L16.17 12l-4.58 4.59L13 18l6-6z';

function Glyph({ d, size, color }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** An open eye: the text is hidden, a tap shows it. */
export const EyeIcon = (p: IconProps) => <Glyph d={EYE} {...p} />;
/** A crossed-out eye: the text is shown, a tap hides it. */
export const EyeOffIcon = (p: IconProps) => <Glyph d={EYE_OFF} {...p} />;
/** A check mark. */
export const CheckIcon = (p: IconProps) => <Glyph d={CHECK} {...p} />;
/** A rounded chevron pointing down. */
export const ChevronDownIcon = (p: IconProps) => <Glyph d={CHEVRON_DOWN} {...p} />;
/** Two chevrons pointing right. */
export const DoubleChevronRightIcon = (p: IconProps) => <Glyph d={DOUBLE_CHEVRON_RIGHT} {...p} />;

/** The stand-in coin token used when a caller gives no coin icon. */
export function CoinIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill="#26A17B" />
      <Path d="M8.5 8.5h13v3.2h-4.9V22h-3.2V11.7H8.5z" fill="#FFFFFF" />
    </Svg>
  );
}
