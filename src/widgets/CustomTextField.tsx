/*
 * Presents CardTextField with a fixed icon size and elevation, passing the caller's text,
 * validator and corner radius straight through.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { Observable } from '../core/observable';
import type { IconName } from '../platform/Icon';
import { CardTextField } from './CardTextField';
import type { Validator } from './TextForm';

export interface CustomTextFieldProps {
  hint: string;
  /**
   * Holds the field's text both ways: typing writes its value, and setting its value changes what
   * is shown. Keep the same instance across renders, or the typed text is left behind in the old
   * one.
   */
  controller: Observable<string>;
  keyboardType?: KeyboardTypeOptions;
  prefixIcon: IconName;
  /** Run when the enclosing `TextForm` validates. */
  validator?: Validator;
  radius: number;
  testID?: string;
}

/** A raised text field with a large accent icon; always enabled. */
export function CustomTextField({ hint, controller, keyboardType, prefixIcon, validator, radius, testID }: CustomTextFieldProps) {
  return (
    <CardTextField
      hint={hint}
      controller={controller}
      keyboardType={keyboardType}
      prefixIcon={prefixIcon}
      iconSize={32}
      validator={validator}
      radius={radius}
      elevation={3}
      testID={testID}
    />
  );
}
