/*
 * Presets CardTextField as an obscured, rounded field, leaving the hint, the bound text and the
 * test id to the caller.
 */
import type { Observable } from '../core/observable';
import { CardTextField } from './CardTextField';

export interface CommonTextFormFieldProps {
  hint: string;
  controller: Observable<string>;
  testID?: string;
}

/** A raised password field with a person icon. */
export function CommonTextFormField({ hint, controller, testID }: CommonTextFormFieldProps) {
  return (
    <CardTextField
      hint={hint}
      controller={controller}
      prefixIcon="person"
      iconSize={24}
      radius={30}
      elevation={10}
      obscured
      testID={testID}
    />
  );
}

/**
 * Returns an element rather than running the component, so it can be called inline in JSX or in a
 * test table.
 */
export function commonTextFormField(hint: string, controller: Observable<string>, testID?: string) {
  return <CommonTextFormField hint={hint} controller={controller} testID={testID} />;
}
