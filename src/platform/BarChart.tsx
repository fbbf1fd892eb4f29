import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Rect, Svg } from './svgShapes';

/** One part of a bar, stacked bottom up in the order given. */
export interface BarPart {
  value: number;
  color: string;
}

export interface Bar {
  key: string;
  parts: BarPart[];
  /** What a screen reader says for the bar. */
  label: string;
  selected: boolean;
}

export interface BarChartProps {
  bars: Bar[];
  /** Height of the tallest bar. */
  height: number;
  /** The chart as a whole, for screen readers. */
  label: string;
  onPressBar: (key: string) => void;
  /** Drawn under each bar. */
  renderCaption: (bar: Bar) => ReactNode;
  testID?: string;
}

const BAR_WIDTH = 22;

/** Stacked bars drawn with SVG; each bar is a button of its own. */
export function BarChart({ bars, height, label, onPressBar, renderCaption, testID }: BarChartProps) {
  const largest = Math.max(0, ...bars.map((bar) => bar.parts.reduce((sum, part) => sum + Math.max(part.value, 0), 0)));
  const scale = largest > 0 ? height / largest : 0;
  return (
    <View role="group" aria-label={label} testID={testID} style={styles.chart}>
      {bars.map((bar) => {
        let top = height;
        return (
          <Pressable
            key={bar.key}
            role="button"
            aria-label={bar.label}
            aria-pressed={bar.selected}
            testID={testID && `${testID}-bar-${bar.key}`}
            onPress={() => onPressBar(bar.key)}
            style={[styles.column, bar.selected && styles.selected]}
          >
            <Svg width={BAR_WIDTH} height={height} aria-hidden>
              {bar.parts.map((part, index) => {
                // A small amount still shows as a sliver.
                const size = part.value > 0 ? Math.max(part.value * scale, 2) : 0;
                top -= size;
                return <Rect key={index} x={0} y={top} width={BAR_WIDTH} height={size} rx={3} fill={part.color} />;
              })}
            </Svg>
            {renderCaption(bar)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the width it is given (a sideways scroller's, too), the bars spread across it.
  chart: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: 8 },
  column: { alignItems: 'center', paddingHorizontal: 2, paddingTop: 4, borderRadius: 6, minWidth: 34 },
  selected: { backgroundColor: '#E8ECFE' },
});
