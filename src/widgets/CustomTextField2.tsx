import type { Observable } from '../core/observable';
import type { IconName } from '../platform/Icon';
import { CardTextField } from './CardTextField';

export interface CustomTextField2Props {
  hint: string;
  controller: Observable<string>;
  prefixIcon: IconName;
  /** Takes input only when true. */
  enabled: boolean;
  testID?: string;
}

/** A smaller raised text field that can be switched off. */
export function CustomTextField2({ hint, controller, prefixIcon, enabled, testID }: CustomTextField2Props) {
  return (
    <CardTextField
      hint={hint}
      controller={controller}
      prefixIcon={prefixIcon}
      iconSize={20}
      radius={5}
      elevation={3}
      editable={enabled}
      testID={testID}
    />
  );
}
