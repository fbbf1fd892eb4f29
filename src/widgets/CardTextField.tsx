import { useCallback } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useObservable, type Observable } from '../core/observable';
import { Icon, type IconName } from '../platform/Icon';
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
  return (
    <View>
      <View style={[styles.card, raised(elevation), { borderRadius: radius }]}>
        <View style={styles.icon}>
          <Icon name={prefixIcon} size={iconSize} color={AppColors.accent} />
        </View>
        <TextInput
          testID={testID}
          accessibilityLabel={hint}
          placeholder={hint}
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
          style={styles.input}
        />
      </View>
      {message !== null && <Text style={styles.message}>{message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, minHeight: 52 },
  icon: { paddingHorizontal: 12 },
  input: { flex: 1, paddingVertical: 14, paddingRight: 12, fontSize: 16, color: AppColors.black, ...appFont('400') },
  message: { color: AppColors.errorRed, fontSize: 12, marginTop: 4, marginLeft: 12 },
});
