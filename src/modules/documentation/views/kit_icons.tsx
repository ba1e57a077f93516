/*
 * Draws the small vector pictures used on the documentation pages. The outlined icons share a 24
 * by 24 drawing grid, which `size` stretches to the wanted width and height, and they take their
 * stroke settings from one helper, so a change there restyles them together. The play badge stands
 * apart: it is filled, with its own grid, size and colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/**
 * The stroke width counts in grid units, so it scales with the icon: at size 18 the line is 1.8 *
 * 18 / 24 = 1.35 wide. `as const` keeps 'round' a literal type, which the SVG props require.
 */
const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** An outlined cloud with a down arrow. */
export function DownloadIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 17.5H6.5a4 4 0 0 1-.6-7.95A6 6 0 0 1 17.6 8.1 4.5 4.5 0 0 1 17.5 17.5H17"
        {...line(color)}
      />
      <Path d="M12 11v9M8.8 16.8 12 20l3.2-3.2" {...line(color)} />
    </Svg>
  );
}

export function ShareIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.6} {...line(color)} />
      <Circle cx={6} cy={12} r={2.6} {...line(color)} />
      <Circle cx={18} cy={19} r={2.6} {...line(color)} />
      <Path d="M8.3 10.8l7.4-4.5M8.3 13.2l7.4 4.5" {...line(color)} />
    </Svg>
  );
}

export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={6.5} {...line(color)} />
      <Path d="M16 16l4.5 4.5" {...line(color)} />
    </Svg>
  );
}

export function FullscreenIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" {...line(color)} />
    </Svg>
  );
}

/**
 * Without `forward` the arrow points left.
 */
export function ArrowIcon({ size, color, forward }: IconProps & { forward?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={forward ? 'M5 12h14M13 6l6 6-6 6' : 'M19 12H5M11 6l-6 6 6 6'} {...line(color)} />
    </Svg>
  );
}

export function CloseSmallIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...line(color)} />
    </Svg>
  );
}

/** The green disc with a play mark over a video's thumbnail. */
export function PlayBadge() {
  // The triangle runs from x 12 to 20.5, so its centre of mass, (12 + 12 + 20.5) / 3 = 14.8, sits
  // close to the disc's centre at 15.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill="#00E676" />
      <Path d="M12 9.5v11l8.5-5.5z" fill="#000000" />
    </Svg>
  );
}
