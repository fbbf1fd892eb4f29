/*
 * Draws a progress ring as two SVG circles of equal radius, a full track and over it a dashed
 * circle whose offset hides the part not yet reached. The drawing sits in an absolutely filled
 * layer that also carries the progressbar role, leaving the children centred in the frame and
 * outside that accessible element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from './svgShapes';

export interface ProgressRingProps {
  /** Outer diameter. */
  size: number;
  strokeWidth: number;
  /** 0 to 1, drawn clockwise from the top. */
  value: number;
  color: string;
  trackColor: string;
  accessibilityLabel: string;
  /** Shown centred inside the ring. */
  children?: ReactNode;
}

/** A ring with an arc for a fraction, and room for a control in its middle. */
export function ProgressRing({ size, strokeWidth, value, color, trackColor, accessibilityLabel, children }: ProgressRingProps) {
  const centre = size / 2;
  // A stroke straddles its circle, half on each side, so the radius gives up half the stroke width
  // to keep the outer edge within size.
  const radius = (size - strokeWidth) / 2;
  // Serves as both dash and gap length. With size 100 and stroke 10 the radius is 45 and this is
  // about 282.7; a value of 0.25 shifts the dash by about 212.1, leaving 70.7, a quarter, visible.
  const circumference = 2 * Math.PI * radius;
  // Clamped once for both the arc and the spoken percentage: 1.3 draws a full ring and reads as
  // 100.
  const fraction = Math.min(Math.max(value, 0), 1);
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View
        style={StyleSheet.absoluteFill}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
      >
        <Svg width={size} height={size}>
          <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fraction)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
