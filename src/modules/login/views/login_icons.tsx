/*
 * Draws a padlock from three stroked paths, body, shackle and keyhole, on a 24 by 24 grid scaled
 * to `size`; the fill is off, so only the lines take `color`.
 */
import Svg, { Path } from 'react-native-svg';

/** The padlock before the password field. */
export function LockIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 10.5h10a2.5 2.5 0 0 1 2.5 2.5v5a2.5 2.5 0 0 1-2.5 2.5H7A2.5 2.5 0 0 1 4.5 18v-5A2.5 2.5 0 0 1 7 10.5z"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 14.5v2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
