import { useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { useTexts } from '../core/i18n';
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

/** The digits of a typed text, at most `count` of them. */
export function digitsOf(text: string, count: number): string {
  return text.replace(/\D/g, '').slice(0, count);
}

/**
 * A row of digit boxes over one hidden numeric field, named "OTP" as a whole.
 * Each box is a button named "OTP digit N" that puts the cursor in the field,
 * so a screen reader can reach the boxes one by one.
 * The code is typed by hand: no one-time-code autofill.
 */
export function CodeField({ value, onChangeText, cellCount, color, testID }: CodeFieldProps) {
  const t = useTexts();
  const input = useRef<TextInput>(null);
  return (
    <LibraryCodeField
      ref={input}
      testID={testID}
      accessibilityLabel={t('common.otp')}
      value={value}
      // Letters and pasted signs never reach the code: a browser's numeric hint does not stop them.
      onChangeText={(text) => onChangeText(digitsOf(text, cellCount))}
      cellCount={cellCount}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="off"
      textContentType="none"
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <Pressable
          key={index}
          role="button"
          aria-label={t('common.otpDigit', { digit: index + 1 })}
          onPress={() => input.current?.focus()}
          style={[styles.cell, { borderColor: color }, isFocused && styles.focused]}
        >
          <Text style={styles.digit}>{symbol}</Text>
        </Pressable>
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
  // The boxes take the presses; the field only holds the typed code.
  hiddenInput: { opacity: 0, color: 'transparent', outlineWidth: 0, pointerEvents: 'none' },
});
