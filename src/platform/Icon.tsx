import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { IconGlyph } from './IconGlyph';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

/** A Material icon; decorative, so the control holding it names itself. */
export function Icon({ name, size, color }: IconProps) {
  return <IconGlyph name={name} size={size} color={color} {...hidden} />;
}

// A glyph is a private-use character: read out, it is noise, so the control's own name stands alone.
const hidden = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The one icon font the app ships, keyed by the family name it registers. */
export const iconFont = MaterialIcons.font;

/** Loads the icon font ahead of the first icon (the phone app's root loads it with the other fonts). */
export function loadIconFont(): Promise<void> {
  return MaterialIcons.loadFont();
}

// The kit's controls and the date picker name Material Community icons; we draw them from the
// Material font instead, so a second icon font (1.3 MB) never has to load.
const paperIconNames: Record<string, IconName> = {
  'calendar-blank': 'calendar-today',
  calendar: 'event',
  camera: 'photo-camera',
  eye: 'visibility',
  'eye-off': 'visibility-off',
  'keyboard-outline': 'keyboard',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'pencil-outline': 'edit',
  pencil: 'edit',
};

/** The Material icon drawn for a name the UI kit asks for; names both fonts share pass through. */
export function paperIconName(name: string): IconName {
  if (name in paperIconNames) return paperIconNames[name];
  return name in MaterialIcons.glyphMap ? (name as IconName) : 'help-outline';
}

interface PaperIconProps {
  name: unknown;
  size: number;
  color?: string;
}

/** Draws the UI kit's icons (given by name) with the app's icon font. */
export function PaperIcon({ name, size, color }: PaperIconProps) {
  const shown = typeof name === 'string' ? paperIconName(name) : 'help-outline';
  return <IconGlyph name={shown} size={size} color={color} {...hidden} />;
}
