/*
 * Lays out an outlined text input with an optional control beside it. The value lives in the
 * caller's observable, not here, so the screen can fill the field or read an edit through the same
 * holder.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { Observable } from '../../core/observable';
import { AppColors } from '../../widgets/colors';
import { BoundTextInput } from '../../widgets/BoundTextInput';

export interface ProfileFieldProps {
  /**
   * Serves as both the visible label and the accessible name, by which the tests find the field.
   */
  hint: string;
  text: Observable<string>;
  keyboardType?: KeyboardTypeOptions;
  /** A control at the field's right end, e.g. an upload button. */
  right?: ReactNode;
}

/** One labelled, editable profile field bound to a text holder. */
export function ProfileField({ hint, text, keyboardType, right }: ProfileFieldProps) {
  return (
    <View style={styles.row}>
      <BoundTextInput
        text={text}
        mode="outlined"
        label={hint}
        accessibilityLabel={hint}
        keyboardType={keyboardType}
        outlineColor="#BDBDBD"
        activeOutlineColor={AppColors.accent}
        style={styles.input}
      />
      {right}
    </View>
  );
}

/**
 * The input's `flex: 1` takes the width the right-hand control leaves over, or the whole row when
 * there is none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  input: { flex: 1, backgroundColor: AppColors.white },
});
