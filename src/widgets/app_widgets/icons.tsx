import Svg, { Circle, Line, Path } from 'react-native-svg';

import { AppColors, withOpacity } from '../../core/theme';

interface IconProps {
  size: number;
  color: string;
}

/** A filled circle (24 units) with the sign drawn by `cutOut` punched out of it. */
function CircleWithCutOut({ size, color, cutOut }: IconProps & { cutOut: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} fillRule="evenodd" d={`M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z ${cutOut}`} />
    </Svg>
  );
}

/** A filled circle with the information sign cut out. */
export function InfoFilledIcon(props: IconProps) {
  return <CircleWithCutOut {...props} cutOut="M11 10.5h2v6.5h-2z M11 7h2v2h-2z" />;
}

/** A filled circle with a check mark cut out. */
export function CheckCircleIcon(props: IconProps) {
  return <CircleWithCutOut {...props} cutOut="M10 16.6l-4.3-4.3 1.4-1.4 2.9 2.9 6.9-6.9 1.4 1.4z" />;
}

/** The Wi-Fi sign struck through. */
export function WifiOffIcon({ size, color }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 8.8a14.5 14.5 0 0 1 20 0" {...stroke} />
      <Path d="M5.4 12.3a9.6 9.6 0 0 1 13.2 0" {...stroke} />
      <Path d="M8.9 15.8a4.8 4.8 0 0 1 6.2 0" {...stroke} />
      <Circle cx={12} cy={19.4} r={1.4} fill={color} />
      <Line x1={3.5} y1={3} x2={20.5} y2={21} {...stroke} />
    </Svg>
  );
}

/** The warning dialog's picture: the information sign on green rings. */
export function InfoPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90">
      <Circle cx={45} cy={45} r={45} fill={withOpacity(AppColors.primary, 0.08)} />
      <Circle cx={45} cy={45} r={36} fill={withOpacity(AppColors.primary, 0.16)} />
      <Path
        fill={AppColors.primary}
        fillRule="evenodd"
        d="M45 18a27 27 0 1 0 0 54a27 27 0 1 0 0-54z M41.5 40h7v20h-7z M41.5 28.5h7v7h-7z"
      />
    </Svg>
  );
}

/** The success dialog's picture: a check mark on green rings with a little confetti. */
export function SuccessPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140">
      <Circle cx={70} cy={70} r={62} fill={withOpacity(AppColors.primary, 0.08)} />
      <Circle cx={70} cy={70} r={50} fill={withOpacity(AppColors.primary, 0.16)} />
      <Circle cx={70} cy={70} r={38} fill={AppColors.primary} />
      <Path
        d="M52 71l12 12 24-25"
        stroke={AppColors.darkBackground}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={18} cy={30} r={4} fill={AppColors.amber} />
      <Circle cx={122} cy={24} r={3} fill={AppColors.primary} />
      <Circle cx={128} cy={104} r={4} fill={AppColors.amber} />
      <Circle cx={14} cy={108} r={3} fill={AppColors.primary} />
      <Path d="M108 8l3 7-7-3z" fill={AppColors.amber} />
      <Path d="M30 126l6 2-5 4z" fill={AppColors.primary} />
    </Svg>
  );
}
