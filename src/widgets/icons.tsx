import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A vector icon: an imported SVG file or one of the icons below; tinted through `color`. */
export type SvgIcon = ComponentType<SvgProps>;

const stroke = {
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** Forward chevron. */
export function ChevronForwardIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M9 5l7 7-7 7" {...stroke} strokeWidth={2.5} />
    </Svg>
  );
}

/** Back arrow of app bars. */
export function ArrowBackIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M20 12H5M11 6l-6 6 6 6" {...stroke} />
    </Svg>
  );
}

/** Close cross. */
export function CloseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" {...stroke} />
    </Svg>
  );
}
