import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from './fonts';
import { CodeField as LibraryCodeField } from 'react-native-confirmation-code-field';

export interface CodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount: number;
  /** Colour of the box outlines. */
  color: string;
  testID?: string;
}

/**
 * A row of digit boxes over one hidden numeric field, named "OTP" as a whole.
 * The code is typed by hand: no one-time-code autofill.
 */
export function CodeField({ value, onChangeText, cellCount, color, testID }: CodeFieldProps) {
  return (
    <LibraryCodeField
      testID={testID}
      accessibilityLabel="OTP"
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="off"
      textContentType="none"
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, { borderColor: color }, isFocused && styles.focused]}>
          <Text style={styles.digit}>{symbol}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', justifyContent: 'space-evenly' },
  cell: {
    width: 48,
    height: 52,
    borderWidth: 1.5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  focused: { borderWidth: 2.5 },
  digit: { fontSize: 22, color: '#000000', fontFamily: FONT_FAMILY },
  // Browsers draw the typed text and a focus outline even at the library's near-zero opacity.
  hiddenInput: { opacity: 0, color: 'transparent', outlineWidth: 0 },
});
