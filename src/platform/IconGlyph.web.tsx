import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { FIRST_SCREEN_ICONS, unicodeRanges } from './faceSubsets';
import { keptStyle } from './keptStyle';

type GlyphProps = Pick<ComponentProps<typeof MaterialIcons>, 'name' | 'size' | 'color' | 'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'>;

const [[FAMILY, WHOLE_FONT]] = Object.entries(MaterialIcons.font);
// Every Material icon is one character of the font.
const glyphMap = MaterialIcons.glyphMap as Record<string, number>;

/**
 * Two faces of the icon family, each fetched only when a drawn icon needs it: the small one for
 * the icons before sign-in, the whole font for every other icon. Icons stay blank until their
 * face has arrived, as they do on a phone.
 */
export function iconFaceRules(wholeUri: string, firstUri: string): string {
  const { inside, outside } = unicodeRanges(FIRST_SCREEN_ICONS.map((name) => glyphMap[name]));
  const face = (uri: string, range: string) => `@font-face{font-family:"${FAMILY}";src:url("${uri}");unicode-range:${range};font-display:block}`;
  return [face(firstUri, inside), face(wholeUri, outside)].join('\n');
}

let declared = false;

function declareIconFaces(): void {
  if (declared) return;
  declared = true;
  const first = Asset.fromModule(require('../../assets/fonts/MaterialIcons-first.ttf')).uri;
  const style = document.createElement('style');
  style.textContent = iconFaceRules(Asset.fromModule(WHOLE_FONT).uri, first);
  document.head.appendChild(style);
}

/** A Material icon as its glyph in the icon family, without waiting for the whole font to load. */
export function IconGlyph({ name, size, color, ...hiding }: GlyphProps) {
  declareIconFaces();
  const style = keptStyle(`icon ${size} ${String(color)}`, () => ({ fontSize: size, color, fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' }) as const);
  return (
    <Text selectable={false} style={style} {...hiding}>
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}
