import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface DrawingProps {
  width: number;
  height: number;
  /** Main colour of the drawing. */
  tint: string;
  /** Second colour, where the drawing has one. */
  accent: string;
  strokeWidth?: number;
}

// Our own mark: a round badge with a bold "Z" stroke.
const Z_PATH = 'M15 16 H33 L15 32 H33';

export function LogoMark({ width, height, tint, accent, strokeWidth = 4.5 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={tint} />
      <Path d={Z_PATH} stroke={accent} strokeWidth={strokeWidth} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function LogoShadowMark({ width, height, tint, accent, strokeWidth = 4.5 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 52">
      <Circle cx={27} cy={27} r={23} fill={tint} opacity={0.25} />
      <Circle cx={24} cy={24} r={23} fill={tint} />
      <Path d={Z_PATH} stroke={accent} strokeWidth={strokeWidth} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The mark above two bars that stand for the name. */
export function LogoVertical({ width, height, tint, accent, strokeWidth = 4.5 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 68">
      <Circle cx={24} cy={24} r={23} fill={tint} />
      <Path d={Z_PATH} stroke={accent} strokeWidth={strokeWidth} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={4} y={53} width={40} height={5} rx={2.5} fill={tint} />
      <Rect x={12} y={62} width={24} height={4} rx={2} fill={tint} />
    </Svg>
  );
}

/** A small rounded frame with a play triangle, one colour, used in media pagination rows. */
export function VideoMark({ width, height, tint }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Rect x={0.75} y={0.75} width={8.5} height={8.5} rx={2.5} stroke={tint} strokeWidth={1.5} fill="none" />
      <Path d="M4 3 L7 5 L4 7 Z" fill={tint} />
    </Svg>
  );
}
