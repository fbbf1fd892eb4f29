import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { AppColors } from './colors';

export interface RadioChoice {
  label: string;
  value: string;
  testID?: string;
}

export interface RadioChoicesProps {
  /** What the group asks, for screen readers. */
  label: string;
  choices: readonly RadioChoice[];
  value: string;
  onChange: (value: string) => void;
  color: string;
  /** The circle before the label or after it. */
  position?: 'leading' | 'trailing';
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A row of radio buttons. Each is one control that says whether it is checked;
 * the library's radio items hide that from web screen readers and nest a second,
 * unnamed radio inside.
 */
export function RadioChoices({ label, choices, value, onChange, color, position = 'trailing', itemStyle, labelStyle }: RadioChoicesProps) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.row}>
      {choices.map((choice) => {
        const checked = choice.value === value;
        const circle = (
          <View style={[styles.circle, { borderColor: checked ? color : AppColors.icon }]}>
            {checked && <View style={[styles.dot, { backgroundColor: color }]} />}
          </View>
        );
        return (
          <Pressable
            key={choice.value}
            role="radio"
            aria-checked={checked}
            aria-label={choice.label}
            testID={choice.testID}
            onPress={() => onChange(choice.value)}
            style={[styles.item, itemStyle]}
          >
            {position === 'leading' && circle}
            <AppText style={[styles.label, labelStyle]}>{choice.label}</AppText>
            {position === 'trailing' && circle}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  label: { fontSize: 16, lineHeight: 24, color: AppColors.black, marginHorizontal: 8 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
