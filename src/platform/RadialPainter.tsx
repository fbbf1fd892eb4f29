import { useId } from 'react';
import { Circle, Defs, G, LinearGradient, Path, Stop, Svg } from './svgShapes';

export interface RadialPainterProps {
  /** Progress in degrees, clockwise from twelve o'clock. */
  progress: number;
  /** Side of the square painted into. */
  size: number;
}

const STROKE = 20;

/** The arc's path on a circle of `radius` around (c, c), from -90° over `degrees` clockwise. */
export function arcPath(c: number, radius: number, degrees: number): string {
  // A full turn cannot be one SVG arc: its ends would coincide.
  const sweep = Math.min(Math.max(degrees, 0), 359.99);
  const end = ((sweep - 90) * Math.PI) / 180;
  const x = c + radius * Math.cos(end);
  const y = c + radius * Math.sin(end);
  return `M ${c} ${c - radius} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${x} ${y}`;
}

/**
 * A grey ring with a violet gradient arc over it, both 20 wide with round
 * caps, on a circle as wide as the square; the strokes reach past its edges.
 */
export function RadialPainter({ progress, size }: RadialPainterProps) {
  const gradientId = `radial-${useId().replace(/:/g, '')}`;
  const c = size / 2;
  const outer = size + STROKE;
  return (
    <Svg width={outer} height={outer} style={{ margin: -STROKE / 2 }}>
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={c} x2={size} y2={c} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#7e7cf8" />
          <Stop offset="1" stopColor="#dcddfb" />
        </LinearGradient>
      </Defs>
      <G x={STROKE / 2} y={STROKE / 2}>
        <Circle cx={c} cy={c} r={c} stroke="grey" strokeOpacity={0.2} strokeWidth={STROKE} strokeLinecap="round" fill="none" />
        <Path d={arcPath(c, c, progress)} stroke={`url(#${gradientId})`} strokeWidth={STROKE} strokeLinecap="round" fill="none" />
      </G>
    </Svg>
  );
}
