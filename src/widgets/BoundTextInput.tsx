import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { useObservable, type Observable } from '../core/observable';
import { AppColors } from './colors';

export type BoundTextInputProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText'> & {
  /** Holds the text; it may outlive the field (a dialog's amount, a controller's text). */
  text: Observable<string>;
};

// An empty outlined field shows its label where the hint would be: both take the hint colour.
const HINT_THEME = { colors: { onSurfaceVariant: AppColors.hint } };

function store(text: Observable<string>, next: string): void {
  text.value = next;
}

/** A Paper text field that shows and edits an observable text. */
export function BoundTextInput({ text, ...field }: BoundTextInputProps) {
  const value = useObservable(text);
  return (
    <TextInput placeholderTextColor={AppColors.hint} theme={HINT_THEME} {...field} value={value} onChangeText={(next) => store(text, next)} />
  );
}
