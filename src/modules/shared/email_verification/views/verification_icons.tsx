/*
 * Draws a circled "i" on a 24-unit grid scaled to `size`; round caps turn the very short upper
 * stroke into the dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** An outlined information sign. */
export function InfoOutlineIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6M12 7.2v.3" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
