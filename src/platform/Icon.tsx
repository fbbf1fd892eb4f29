import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

/** A Material icon; decorative, so the control holding it names itself. */
export function Icon({ name, size, color }: IconProps) {
  return <MaterialIcons name={name} size={size} color={color} />;
}

/** Loads the icon font ahead of the first icon (the app root loads it with the other fonts). */
export function loadIconFont(): Promise<void> {
  return MaterialIcons.loadFont();
}
