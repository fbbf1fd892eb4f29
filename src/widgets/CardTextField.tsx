import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useObservable, type Observable } from '../core/observable';
import { Icon, type IconName } from '../platform/Icon';
import { AppText } from './AppText';
import { AppColors } from './colors';
import { appFont } from './fontFaces';
import { raised } from './shadows';
import { useFieldValidation, type Validator } from './TextForm';

export interface CardTextFieldProps {
  hint: string;
  controller: Observable<string>;
  prefixIcon: IconName;
  iconSize: number;
  radius: number;
  elevation: number;
  keyboardType?: KeyboardTypeOptions;
  validator?: Validator;
  obscured?: boolean;
  editable?: boolean;
  testID?: string;
}

/** The raised card with an icon and an outline-less field that the shared text fields are made of. */
export function CardTextField({
  hint,
  controller,
  prefixIcon,
  iconSize,
  radius,
  elevation,
  keyboardType,
  validator,
  obscured = false,
  editable = true,
  testID,
}: CardTextFieldProps) {
  const text = useObservable(controller);
  const currentValue = useCallback(() => controller.value, [controller]);
  const message = useFieldValidation(validator, currentValue);
  // Focus shows on the rounded card itself, not as the browser's rectangle round the bare input.
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={[styles.card, raised(elevation), { borderRadius: radius }, focused && styles.focused]}>
        <View style={styles.icon}>
          <Icon name={prefixIcon} size={iconSize} color={AppColors.accent} />
        </View>
        <TextInput
          testID={testID}
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={AppColors.hint}
          value={text}
          onChangeText={(next) => {
            // The controller is an external store that screens and controllers share, not React state.
            // eslint-disable-next-line react-hooks/immutability
            controller.value = next;
          }}
          keyboardType={keyboardType}
          secureTextEntry={obscured}
          editable={editable}
          cursorColor={AppColors.accent}
          selectionColor={AppColors.accent}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
      {message !== null && <AppText style={styles.message}>{message}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    minHeight: 52,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  focused: { borderColor: AppColors.accent },
  // Narrow on the right so that a hint fits the half-width field beside the sign-in arrow at 320 px.
  icon: { paddingLeft: 12, paddingRight: 6 },
  // minWidth 0 lets the input shrink inside half-width cards instead of overflowing them.
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 14,
    paddingRight: 12,
    fontSize: 16,
    color: AppColors.black,
    // The card shows focus; a browser's own focus ring ignores a zero width unless it is solid.
    outlineStyle: 'solid',
    outlineWidth: 0,
    ...appFont('400'),
  },
  message: { color: AppColors.errorRed, fontSize: 14, marginTop: 4, marginLeft: 12 },
});
