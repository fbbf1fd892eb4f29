import { useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { useTexts } from '../core/i18n';
import { FOCUS_RING } from './focus';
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
 * so a screen reader can reach the boxes one by one. The field is the one tab stop:
 * a box that gets focus hands it on, so typed digits go straight into the code.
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
          focusable={false}
          onFocus={() => input.current?.focus()}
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
  // Boxes shrink on a narrow screen rather than run off it, never below a usable touch size.
  cell: {
    flexBasis: 48,
    flexShrink: 1,
    minWidth: 24,
    maxWidth: 48,
    marginHorizontal: 2,
    height: 52,
    borderWidth: 1.5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  // The field itself is unseen: the box with the cursor carries the focus ring's colour.
  focused: { borderWidth: 3, borderColor: FOCUS_RING },
  digit: { fontSize: 22, color: '#000000', fontFamily: FONT_FAMILY },
  // Browsers draw the typed text and a focus outline even at the library's near-zero opacity.
  // The boxes take the presses; the field only holds the typed code.
  hiddenInput: { opacity: 0, color: 'transparent', outlineWidth: 0, pointerEvents: 'none' },
});
